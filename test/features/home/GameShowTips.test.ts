/*
 * Tests the tip shown over the scene, above all when it goes away. With speech on, it waits for
 * the speech callback before completing and removing itself; in sighted mode it leaves after
 * TIP_SECONDS. The helper builds the node, hangs it on the Canvas and only then hands over text,
 * error flag and completion callback, and the tests move time by stepping the scene's clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { find } from '../../../src/engine/find';
import { buildNode } from '../../../src/engine/instantiate';
import { GlobalData } from '../../../src/core/GlobalData';
import { GameShowTips, TIP_SECONDS } from '../../../src/shell/panels/GameShowTips';
import { GameShowTipsPrefab } from '../../../src/prefabs/ui/tips/GameShowTips';
import { labelText, setUpStartScene } from './startWorld';

function showTip(text: string, isError?: boolean, done?: () => void): GameShowTips {
  const node = buildNode(GameShowTipsPrefab);
  find('Canvas')!.addChild(node);
  const tip = node.getComponent(GameShowTips)!;
  tip.argsPanelData(text, isError, done);
  return tip;
}

describe('GameShowTips', () => {
  it('shows and speaks its text, calls back once the speech has ended, then removes itself', () => {
    const world = setUpStartScene();
    const done = vi.fn();
    const tip = showTip('Not open yet.', undefined, done);
    expect(labelText(tip.node)).toBe('Not open yet.');
    expect(world.tts.texts()).toEqual(['Not open yet.']);
    // 100 ms past the display time the tip is still there, because its speech has not been
    // reported as finished.
    world.clock.step(TIP_SECONDS * 1000 + 100);
    expect(tip.node.isValid).toBe(true);
    world.tts.lines[0]!.callback!(1);
    // A second report of the same speech must not complete the tip twice.
    world.tts.lines[0]!.callback!(1);
    expect(done).toHaveBeenCalledTimes(1);
    world.clock.frames(1);
    expect(tip.node.isValid).toBe(false);
  });

  it('in sighted mode is shown, not spoken, and goes after its time without a completion', () => {
    const world = setUpStartScene({ screenReader: false });
    // Silences speech, so no callback can arrive and the clock alone has to remove the tip.
    GlobalData.GlobalTTSManager.TTSSpeak = () => {};
    const done = vi.fn();
    const tip = showTip('Saved', false, done);
    world.clock.step(TIP_SECONDS * 1000 + 100);
    expect(tip.node.isValid).toBe(false);
    expect(done).not.toHaveBeenCalled();
  });

  it('stays while the panel that asked for it closes, and goes with the scene', () => {
    const world = setUpStartScene();
    const tip = showTip('Bye', true);
    expect(tip.node.parent).toBe(find('Canvas'));
    // The tip is a child of the Canvas itself, so removing the panels does not take it along.
    world.ui.removeAllPanel();
    expect(tip.node.isValid).toBe(true);
    find('Canvas')!.destroy();
    expect(tip.node.isValid).toBe(false);
  });
});
