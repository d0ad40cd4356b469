/*
 * Covers the step before login: comparing versions, checking a manifest against its source, and
 * the scene that runs the check and moves on to the login scene. The worker tests hand HotUpdate a
 * source function and collect what it reports. The scene tests build a simulated world, step its
 * clock by frames and read back the scenes, speech and dialog it recorded. Each test that needs a
 * world assigns the shared variable, and teardown runs on it after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SceneManager } from '../../../src/core/SceneManager';
import { find } from '../../../src/engine/find';
import { OS } from '../../../src/engine/sys';
import { Button } from '../../../src/engine/widgets/Button';
import { Label } from '../../../src/engine/widgets/Label';
import { DialogMgr } from '../../../src/net/scenes/DialogMgr';
import { compareVersions, HotUpdate, REMOTE_ASSET_FOLDER } from '../../../src/net/scenes/HotUpdate';
import { HotUpdateScene, loginPanelAfterUpdate } from '../../../src/net/scenes/HotUpdateScene';
import { startupWorld, teardown, type StartupWorld } from './support/startupWorld';

let world: StartupWorld;

afterEach(() => teardown(world));

describe('the update worker', () => {
  // As plain text 1.0.10 would sort before 1.0.9, so the first row holds only if parts compare as
  // numbers. The second row needs a missing part to count as zero.
  it.each([
    ['1.0.10', '1.0.9', 1],
    ['1.0', '1.0.0', 0],
    ['0.9.9', '1.0', -1],
    ['1.0.a', '1.0.b', -1],
  ])('compares %s with %s as %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  it('finds the page’s own manifest up to date, a newer one outdated, a broken source an error', () => {
    // Every check reports before checkUpdate returns, so the array can be compared at once and its
    // order is the call order.
    const results: unknown[] = [];
    new HotUpdate({ version: '1.2.0' }, (done) => done(null, { version: '1.2.0' })).checkUpdate((r) =>
      results.push(r),
    );
    new HotUpdate({ version: '1.2.0' }, (done) => done(null, { version: '1.3.0' })).checkUpdate((r) =>
      results.push(r),
    );
    // This source throws instead of calling done; the exception has to come back as an error
    // result, not escape to the caller.
    new HotUpdate({ version: '1.2.0' }, () => {
      throw new Error('unreadable');
    }).checkUpdate((r) => results.push(r));
    new HotUpdate({ version: '1.2.0' }, (done) => done(null, {} as never)).checkUpdate((r) =>
      results.push(r),
    );
    expect(results).toEqual([
      { kind: 'up-to-date', version: '1.2.0' },
      { kind: 'new-version', from: '1.2.0', to: '1.3.0' },
      { kind: 'error', reason: 'unreadable' },
      { kind: 'error', reason: 'the current manifest has no version' },
    ]);
  });

  it('keeps updated files under "remote-asset/"', () => {
    world = startupWorld();
    expect(new HotUpdate({ version: '1' }, (d) => d(null, { version: '1' })).storagePath()).toBe(
      `/${REMOTE_ASSET_FOLDER}`,
    );
  });
});

describe('the update scene', () => {
  // The blind login panel needs both conditions: Android and a running screen reader. Either one
  // alone leads to the ordinary panel.
  it.each([
    [OS.ANDROID, true, 'account/BlindLoginPanel'],
    [OS.ANDROID, false, 'account/LoginPanel'],
    [OS.IOS, true, 'account/LoginPanel'],
    [OS.WINDOWS, true, 'account/LoginPanel'],
  ])('on %s (screen reader %s) goes on to the login scene with %s', (os, screenReader, panel) => {
    world = startupWorld({ os, screenReader });
    expect(loginPanelAfterUpdate()).toBe(panel);
    SceneManager.getInstance().goLoadScene('HotUpdateScene');
    world.clock.frames(2);
    expect(world.scenes).toEqual([
      ['HotUpdateScene', undefined],
      ['GameLoginScene', panel],
    ]);
  });

  it('shows and speaks a failed check in a dialog, and the check button tries again', () => {
    world = startupWorld();
    let broken = true;
    SceneManager.getInstance().goLoadScene('HotUpdateScene');
    world.clock.frames(1);
    const scene = find('Canvas/HotUpdateScene')!.getComponent(HotUpdateScene) as HotUpdateScene;
    // The flag is read at each call, so flipping it later lets the same scene succeed on its
    // second try. Handing back the scene's own manifest means equal versions, hence no update.
    scene.manifestSource = (done) =>
      broken ? done(new Error('no manifest'), null) : done(null, scene.manifest);
    // Drops what opening the scene recorded, so the comparisons below see only what the failed and
    // the repeated check cause.
    world.scenes.length = 0;
    scene.onBtnClickCheckUpdate();
    expect(world.scenes).toEqual([]);
    expect((find('Canvas/HotUpdateScene/tipsLabel')!.getComponent(Label) as Label).string).toBe(
      'no manifest',
    );
    expect(world.speech.at(-1)).toBe('say:no manifest');
    expect(DialogMgr.getInstance().isShown).toBe(true);
    broken = false;
    (find('Canvas/HotUpdateScene/checkButton')!.getComponent(Button) as Button).click();
    expect(DialogMgr.getInstance().isShown).toBe(false);
    expect(world.scenes).toEqual([['GameLoginScene', 'account/LoginPanel']]);
  });
});
