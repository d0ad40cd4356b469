/*
 * Tests the life of panels from a path to a node on screen: loading, caching, closing, removal,
 * and what the player gets when a panel cannot be shown. A path is reduced to a key, its last
 * part, which names the cached panel and its class. A first opening finishes in a later frame, so
 * tests run the clock before looking, while reopening a cached panel works at once. Closing hides
 * a panel and keeps it cached; removal destroys it. Sounds, console errors, tips and landings are
 * collected in lists that tests empty before the step they measure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resources } from '../../../src/engine/assets/Resources';
import { Component } from '../../../src/engine/Component';
import { registerComponent } from '../../../src/engine/componentRegistry';
import { find } from '../../../src/engine/find';
import { GlobalData } from '../../../src/core/GlobalData';
import { MAIN_MENU_PATH } from '../../../src/core/JumpManager';
import { PANEL_PREFAB_ROOT, setUnavailableLanding } from '../../../src/core/UIManager';
import { setScreenFallback } from '../../../src/core/screenFallback';
import { item, panel as layout } from '../../fixtures/shell/fixtureItems';
import { RECORDING_PANEL, RECORDING_POPUP, RecordingPanel } from '../../fixtures/shell/panels/RecordingPanel';
import { openPanel, runBareScene, runShellScene, setUpPanels, type PanelWorld } from './support';

class GameMainPanel extends RecordingPanel {}
class GmPanel extends RecordingPanel {}
/**
 * A plain component without any panel behaviour, used as the placeholder that a layout may carry.
 */
class demoPanel extends Component {}
class ThrowingPanel extends RecordingPanel {
  /**
   * Fails on opening, after the node and its component already exist.
   */
  override argsPanelData(): void {
    throw new Error('broken layout');
  }
}
registerComponent('GameMainPanel', GameMainPanel);
registerComponent('GmPanel', GmPanel);
registerComponent('demoPanel', demoPanel);
registerComponent('ThrowingPanel', ThrowingPanel);

const ROWS = [item('demo1', 0, { Label: 'Only' })];
/**
 * Without a layout of its own, the prefab gets one named after the key: "fixture/ThrowingPanel"
 * yields "ThrowingPanel" with the one row above.
 */
function register(path: string, data = layout(path.slice(path.lastIndexOf('/') + 1), ROWS)): void {
  resources.registerPrefab(PANEL_PREFAB_ROOT + path, data);
}

let world: PanelWorld;
let errors: { mock: { calls: unknown[][] } };

beforeEach(() => {
  world = setUpPanels();
  register(MAIN_MENU_PATH);
  register('GmPanel');
  register('fixture/ThrowingPanel');
  // The layout is sound but no class is registered under this key, so the failure comes after
  // loading.
  register('fixture/NoSuchClass');
  // A resource that exists but is no prefab, as opposed to a path where nothing is registered.
  resources.register(PANEL_PREFAB_ROOT + 'fixture/EmptyPanel', {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('opening', () => {
  it('loads in a later frame, then reuses the cached node, running argsPanelData every time', () => {
    runShellScene();
    const seen: string[] = [];
    // Runs on each opening and notes the flags as the panel finds them, before it changes one.
    RecordingPanel.prepare = (p) => {
      seen.push(`ready:${p.isOnSlideUp},top:${p.openTopMenu},return:${p.openReturnMenu}`);
      // Switched off on purpose: the last line of `seen` shows it true again, so the flag is reset
      // for every opening.
      p.openTopMenu = false;
    };
    world.ui.openPanel(RECORDING_PANEL, 1);
    // The load is still pending, so the panel does not count as shown yet.
    expect(world.ui.getPanel('RecordingPanel')).toBe(false);
    world.clock.frames(1);
    const node = world.ui.getPanelNode('RecordingPanel')!;
    const panel = node.getComponent(RecordingPanel)!;
    world.ui.openPanel(RECORDING_POPUP);
    world.clock.frames(1);
    world.ui.closePanel('RecordingPanel');
    // No frame is run after this call, because a cached panel opens at once.
    world.ui.openPanel(RECORDING_PANEL, 2);
    expect(world.ui.getPanelNode('RecordingPanel')).toBe(node);
    expect(panel.calls.filter((c) => c.startsWith('argsPanelData'))).toEqual([
      'argsPanelData(1)',
      'argsPanelData(2)',
    ]);
    // The popup, a panel of the same class, is a first load too.
    expect(seen).toEqual([
      'ready:false,top:true,return:true',
      'ready:false,top:true,return:true',
      'ready:true,top:true,return:true',
    ]);
    expect(node.active).toBe(true);
    // Reopening moves the node to the end of its siblings, so it lies above the popup that was
    // opened after it.
    expect(node.parent!.children.at(-1)).toBe(node);
  });

  it('a second opening while the first load is pending loads once, with the latest arguments', () => {
    runShellScene();
    world.ui.openPanel(RECORDING_PANEL, 'first');
    world.ui.openPanel(RECORDING_PANEL, 'second');
    // More frames than one load takes, so that a second load would have time to add its node.
    world.clock.frames(3);
    const list = find('Canvas/NodeList')!;
    expect(list.children.map((n) => n.name)).toEqual(['RecordingPanel']);
    expect(list.children[0]!.getComponent(RecordingPanel)!.calls.filter((c) => c.startsWith('args'))).toEqual(
      ['argsPanelData("second")'],
    );
  });

  it('cleans the path: blanks around it and after its "/" open the same panel', () => {
    runShellScene();
    openPanel(world, RECORDING_PANEL);
    // The blanks lie around the path, after the slash and inside the name; all of them go, which
    // leaves the cached key "RecordingPanel". Otherwise this would start another load.
    world.ui.openPanel('  fixture/ Recording\tPanel ', 'again');
    expect(world.ui.cachedKeys()).toEqual(['RecordingPanel']);
    expect(world.ui.getPanelNode('RecordingPanel')!.getComponent(RecordingPanel)!.calls).toContain(
      'argsPanelData("again")',
    );
  });

  it('places panels under the panel parent, GmPanel on the canvas, and without a parent on the canvas', () => {
    runShellScene();
    openPanel(world, RECORDING_PANEL);
    openPanel(world, 'GmPanel');
    expect(world.ui.getPanelNode('RecordingPanel')!.parent!.name).toBe('NodeList');
    expect(world.ui.getPanelNode('GmPanel')!.parent!.name).toBe('Canvas');

    // A second world within the same test, this time with a scene that offers no panel parent.
    world = setUpPanels();
    runBareScene();
    const first = openPanel(world, RECORDING_PANEL).node;
    openPanel(world, RECORDING_POPUP);
    expect(first.parent!.name).toBe('Canvas');
    // On the bare canvas the panel is centred and given the full size of 1920 by 1080.
    expect([first.x, first.y, first.width, first.height]).toEqual([0, 0, 1920, 1080]);
    // Bringing a cached panel to the front works on the canvas as it does under the panel parent.
    world.ui.openPanel(RECORDING_PANEL);
    expect(first.parent!.children.at(-1)).toBe(first);
  });

  it('drops the placeholder component and adds the panel class named by the key', () => {
    runShellScene();
    // Registered again with a placeholder component, which must give way to the class found by the
    // key. That class may be added once and no more.
    resources.registerPrefab(PANEL_PREFAB_ROOT + 'fixture/RecordingPanel', {
      ...layout('RecordingPanel', ROWS),
      components: [{ type: demoPanel }],
    });
    const node = openPanel(world, RECORDING_PANEL).node;
    expect(node.getComponent(demoPanel)).toBeNull();
    expect(node.getComponents(RecordingPanel).length).toBe(1);
  });

  it.each([
    { name: 'an unknown path', path: 'fixture/Missing', line: 'Failed to load prefab:' },
    { name: 'a resource that is no prefab', path: 'fixture/EmptyPanel', line: 'Loaded prefab is empty' },
    {
      name: 'a layout whose key names no panel class',
      path: 'fixture/NoSuchClass',
      line: 'no panel class named',
    },
  ])('$name: a console line, nothing opened or cached, the open sound already played', ({ path, line }) => {
    runShellScene();
    world.ui.setAudioStauts(1);
    world.ui.openPanel(path);
    // Checked before any frame has run: the sound belongs to the request, and the failure is not
    // known until the load ends.
    expect(world.sounds).toEqual(['open']);
    world.clock.frames(2);
    expect(world.ui.cachedKeys()).toEqual([]);
    expect(find('Canvas/NodeList')!.children.length).toBe(0);
    // Compares a part of the message, so details around it may change.
    expect(errors.mock.calls.some((args) => String(args[0]).includes(line))).toBe(true);
  });

  it('a panel that throws in argsPanelData is reported, and still registers its keys', () => {
    runShellScene();
    world.ui.openPanel('fixture/ThrowingPanel');
    world.clock.frames(1);
    expect(
      errors.mock.calls.some((args) => String(args[0]).includes('ThrowingPanel.argsPanelData failed')),
    ).toBe(true);
    // The error is caught after the panel has been cached and shown, so the player is not left
    // without a panel that is already on screen.
    expect(world.ui.getPanel('ThrowingPanel')).toBe(true);
  });
});

// The player is never left on nothing: the screen left comes back, focus and all, with a tip.
describe('a screen that cannot be shown', () => {
  // The three ways to fail: nothing at the path, a resource that is no prefab, and a layout
  // without a class. They stop at different steps but must end alike for the player.
  const FAILING = ['fixture/Missing', 'fixture/EmptyPanel', 'fixture/NoSuchClass'];
  let tips: string[];
  let landed: string[];

  beforeEach(() => {
    tips = [];
    landed = [];
    setScreenFallback({ tip: () => tips.push('not available') });
    // Stands in for the last resort, used when no screen is left to return to.
    setUnavailableLanding((key) => landed.push(key));
    runShellScene();
  });

  // Both hooks live outside the world that is rebuilt for each test, so they are removed by hand.
  afterEach(() => {
    setScreenFallback(null);
    setUnavailableLanding(null);
  });

  function panelOnTwo(): void {
    const panel = openPanel(world, RECORDING_PANEL);
    // Moves off the first item, so a panel that came back with its default focus would be noticed.
    panel.selectRightItem();
    expect(panel.focusedItem()?.name).toBe('demo2');
    // Empties the speech collected so far; what is read later comes from the return.
    world.tts.take();
  }

  function back(): RecordingPanel {
    expect(world.ui.getPanel('RecordingPanel')).toBe(true);
    return world.ui.getPanelNode('RecordingPanel')!.getComponent(RecordingPanel)!;
  }

  it.each(FAILING)(
    '%s opened in place of a panel, closed or removed: that panel comes back on its item',
    (path) => {
      // With 0 the panel is closed and stays cached; with 1 it is removed, so the return has to
      // load it again and still find the item.
      for (const remove of [0, 1]) {
        panelOnTwo();
        world.ui.closeOpenPanel('RecordingPanel', path, undefined, remove);
        world.clock.frames(3);
        expect(back().focusedItem()?.name).toBe('demo2');
        // The item is spoken again, so the player hears where the focus landed.
        expect(world.tts.take().at(-1)).toBe('Two , \n');
      }
      // Two rounds give one tip each, and the landing stays out of it because there was a panel to
      // return to.
      expect(tips).toEqual(['not available', 'not available']);
      expect(landed).toEqual([]);
    },
  );

  it('a jump to a menu that cannot be shown brings back the screen the player was on', () => {
    panelOnTwo();
    world.menus.JumpPanelByName('fixture/Missing');
    // The jump has already removed the old panel, so bringing it back means a fresh load and not a
    // mere showing.
    expect(world.ui.cachedKeys()).toEqual([]);
    world.clock.frames(3);
    expect(back().focusedItem()?.name).toBe('demo2');
    expect(tips).toEqual(['not available']);
  });

  it('a popup that cannot be shown leaves the panel beneath as it was, with the tip', () => {
    panelOnTwo();
    world.ui.openPanel('fixture/Missing');
    world.clock.frames(2);
    expect(back().focusedItem()?.name).toBe('demo2');
    expect(tips).toEqual(['not available']);
  });

  it('with nothing left on screen, the landing takes over', () => {
    world.ui.openPanel('fixture/Missing');
    world.clock.frames(2);
    // The landing receives the key "Missing", not the whole path.
    expect(landed).toEqual(['Missing']);
  });
});

describe('closing, removal and navigation sounds', () => {
  // The order of opening matters to the callers: they take the first panel from the array and
  // compare cached keys in this order.
  function openThree(): RecordingPanel[] {
    runShellScene();
    return [
      openPanel(world, RECORDING_PANEL),
      openPanel(world, RECORDING_POPUP),
      openPanel(world, 'GmPanel'),
    ];
  }

  it.each([
    { name: 'the self-name', close: 'RecordingPanel<RecordingPanel>' },
    { name: 'the key', close: 'RecordingPanel' },
    { name: 'a path', close: 'fixture/RecordingPanel' },
  ])('closeOpenPanel closes by $name and keeps the panel cached', ({ close }) => {
    const [panel] = openThree();
    // Null as the second argument means that nothing is opened in its place.
    world.ui.closeOpenPanel(close, null);
    expect(panel!.calls.at(-1)).toBe('close()');
    expect(world.ui.getPanel('RecordingPanel')).toBe(false);
    expect(world.ui.cachedKeys()).toContain('RecordingPanel');
  });

  it.each([
    { status: 0, sounds: ['close'] },
    { status: 1, sounds: ['open'] },
  ])('with audio status $status, closeOpenPanel plays only $sounds', ({ status, sounds }) => {
    openThree();
    world.ui.setAudioStauts(status);
    // Drops the sounds of the three openings, so that the step below is measured alone.
    world.sounds.length = 0;
    // Closing and opening would have a sound each, but the status picks one: 0 the closing sound,
    // 1 the opening sound. The final 1 removes the popup, so its key leaves the cache.
    world.ui.closeOpenPanel('RecordingPopup', RECORDING_PANEL, null, 1);
    expect(world.sounds).toEqual(sounds);
    expect(world.ui.cachedKeys()).toEqual(['RecordingPanel', 'GmPanel']);
  });

  it('a close of a panel that is not cached is ignored without a sound; a silent close plays none', () => {
    openThree();
    world.sounds.length = 0;
    world.ui.closePanel('Nothing');
    // The second argument silences the close, although this panel is open and would be heard
    // otherwise.
    world.ui.closePanel('GmPanel', true);
    // An empty or undefined name is passed over without a sound, whether it names the panel to
    // close or the one to open.
    world.ui.closeRemovePanel('');
    world.ui.closeOpenPanel(undefined, '');
    expect(world.sounds).toEqual([]);
  });

  it('removal runs close, then onDestroy, destroys the node, and a later opening loads afresh', () => {
    const [panel] = openThree();
    const node = panel!.node;
    panel!.calls.length = 0;
    // The name in the form "key<class>" is accepted for removal too and reduced to the key.
    world.ui.removePanel('RecordingPanel<RecordingPanel>');
    expect(panel!.calls).toEqual(['close()', 'onDestroy()']);
    expect(node.isValid).toBe(false);
    const again = openPanel(world, RECORDING_PANEL);
    // Removal also emptied the cache, so this is a new component and no state of the old one
    // survives.
    expect(again).not.toBe(panel);
  });

  it('getPanel takes a key, never a path, and is true only while the panel is shown', () => {
    openThree();
    // The panel is open, yet the path finds nothing: unlike the closing calls, getPanel does not
    // reduce a path to its key.
    expect(world.ui.getPanel('fixture/RecordingPanel')).toBe(false);
    expect(world.ui.getPanel('RecordingPanel')).toBe(true);
    world.ui.closePanel('RecordingPanel');
    expect(world.ui.getPanel('RecordingPanel')).toBe(false);
  });

  it('closeAllPanel lets only the first panel play the close sound', () => {
    openThree();
    world.ui.setAudioStauts(0);
    world.sounds.length = 0;
    world.ui.closeAllPanel();
    expect(world.sounds).toEqual(['close']);
    // Three answers of false say two things at once: all panels are closed, and all three are
    // still cached.
    expect(world.ui.cachedKeys().map((k) => world.ui.getPanel(k))).toEqual([false, false, false]);
  });
});

describe('the jump to a menu', () => {
  it.each([
    { target: MAIN_MENU_PATH, status: 0, sounds: ['close'] },
    { target: RECORDING_POPUP, status: 1, sounds: ['open'] },
  ])(
    'to $target: status $status, sounds $sounds, every panel destroyed and the target loaded afresh',
    ({ target, status, sounds }) => {
      runShellScene();
      const three = [
        openPanel(world, RECORDING_PANEL),
        openPanel(world, RECORDING_POPUP),
        openPanel(world, 'GmPanel'),
      ];
      GlobalData.GlobalGameData_enterEquipType = 2;
      // Starts from the opposite status, 1 - status, so the expected value can come from the jump
      // alone.
      world.ui.setAudioStauts(1 - status);
      world.sounds.length = 0;
      world.menus.JumpPanelByName(target, 'args');
      expect(world.sounds).toEqual(sounds);
      expect(world.ui.getAudioStauts()).toBe(status);
      // The jump also sets this global value back to 0, from the 2 given above.
      expect(GlobalData.GlobalGameData_enterEquipType).toBe(0);
      // The old panels are gone before the target has loaded, even when the target is one of them.
      expect(three.map((p) => p.node.isValid)).toEqual([false, false, false]);
      world.clock.frames(1);
      const key = target.slice(target.lastIndexOf('/') + 1);
      expect(world.ui.cachedKeys()).toEqual([key]);
      // For the popup as target this proves that a new panel was built instead of the old one
      // being reused.
      expect(world.ui.getPanelNode(key)!.getComponent(RecordingPanel)).not.toBe(three[1]);
    },
  );

  it('with an empty path it opens nothing and closes nothing', () => {
    runShellScene();
    openPanel(world, RECORDING_PANEL);
    // Checked with an empty and an undefined target, since a jump would otherwise begin by
    // removing the open panel.
    world.menus.JumpPanelByName('');
    world.menus.JumpPanelByName(undefined);
    expect(world.ui.getPanel('RecordingPanel')).toBe(true);
  });

  it('a load still pending when every panel is removed never opens', () => {
    runShellScene();
    world.ui.openPanel(RECORDING_POPUP);
    // Comes while the popup is still loading, so the request itself has to be dropped; otherwise
    // the panel would appear in the frames below.
    world.ui.removeAllPanel();
    world.clock.frames(2);
    expect(world.ui.cachedKeys()).toEqual([]);
    expect(find('Canvas/NodeList')!.children.length).toBe(0);
  });
});

describe('menu slots', () => {
  it('a missing node leaves a slot unchanged; clearAllMenu empties all five', () => {
    runShellScene();
    const top = world.menus.getTopMenu();
    expect(top).not.toBeNull();
    // Null is ignored and does not clear the slot; emptying is left to clearAllMenu.
    world.menus.setTopMenu(null);
    expect(world.menus.getTopMenu()).toBe(top);
    // Fills a second slot, so the clearing below has more than the top menu to remove.
    world.menus.setButtonMenu(top);
    world.menus.clearAllMenu();
    expect([
      world.menus.getTopMenu(),
      world.menus.getButtonMenu(),
      world.menus.getReturnMenu(),
      world.menus.getChagePage(),
      world.menus.getRangeNode(),
    ]).toEqual([null, null, null, null, null]);
  });
});
