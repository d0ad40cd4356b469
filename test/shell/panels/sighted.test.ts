/*
 * Checks how panels behave with the screen reader off: items carry working buttons, labels are
 * visible, and clicks lead to the actions that swipes or keys trigger otherwise. Setup builds a
 * sighted world and runs the scene before each test. Two tests then flip the global
 * touch-exploration flag and rebuild the list or reopen the panel, so that the new mode is
 * applied. The last test runs one item both ways and compares the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { EventKeyboard } from '../../../src/engine/events/EventKeyboard';
import type { Node } from '../../../src/engine/Node';
import { Button } from '../../../src/engine/widgets/Button';
import { Label } from '../../../src/engine/widgets/Label';
import { Sprite } from '../../../src/engine/widgets/Sprite';
import { sendEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { LIST_PANEL, MAIN_PANEL, shellActions } from '../../fixtures/shell';
import { RECORDING_PANEL } from '../../fixtures/shell/panels/RecordingPanel';
import { openPanel, runShellScene, setUpPanels, type PanelWorld } from './support';

let world: PanelWorld;

beforeEach(() => {
  world = setUpPanels({ screenReader: false });
  runShellScene();
});

function sunButton(item: Node): Button {
  return item.getChildByName('sunbtn')!.getComponent(Button)!;
}

describe('sighted mode', () => {
  it('turns every "sunbtn" into a button whose click focuses its item and runs onSunPersonClick', () => {
    const panel = openPanel(world, RECORDING_PANEL);
    panel.calls.length = 0;
    // The return item goes back instead of running `onSunPersonClick`, so it is left out.
    const rows = panel.items.filter((n) => n.name !== 'return');
    for (const row of rows)
      expect([sunButton(row).enabled, sunButton(row).interactable]).toEqual([true, true]);
    // Set to 0 first, so that the 1 read back afterwards shows the effect of the click.
    world.ui.setAudioStauts(0);
    expect(sunButton(rows[2]!).click()).toBe(true);
    expect(panel.calls).toEqual(['onSunPersonClick(demo3)']);
    expect(panel.selectIdx).toBe(2);
    expect(world.ui.getAudioStauts()).toBe(1);
  });

  it('wires each button once, however often the list is built', () => {
    const panel = openPanel(world, RECORDING_PANEL);
    // Builds the list a second time and then opens the same panel again. Had either step added
    // another click handler, the single click below would be recorded more than once.
    panel.initItemList();
    world.ui.openPanel(RECORDING_PANEL);
    panel.calls.length = 0;
    sunButton(panel.items[0]!).click();
    expect(panel.calls).toEqual(['onSunPersonClick(demo1)']);
  });

  it('shows labels (or hides them without uidisable) and disables the item sprite, with no speech installed', () => {
    // Removing the speech function shows that building the list in sighted mode does not depend on
    // it.
    GlobalData.GlobalTTSManager.TTSSpeak = undefined;
    const panel = openPanel(world, RECORDING_PANEL);
    const first = panel.items[0]!;
    const own = first.addComponent(Sprite);
    panel.initItemList();
    expect(own.enabled).toBe(false);
    expect(first.getChildByName('Label')!.opacity).toBe(255);
    panel.uidisable = false;
    // `uidisable` takes effect when the list is built, hence another call. Hiding sets the opacity
    // to 0 and leaves the label's text in place, which the last check confirms.
    panel.initItemList();
    expect(first.getChildByName('Label')!.opacity).toBe(0);
    expect(first.getChildByName('Label')!.getComponent(Label)!.string).toBe('One');
  });

  it('shows the page-turn menu only for a paging panel, and never in screen-reader mode', () => {
    const pages = world.menus.getChagePage()!;
    openPanel(world, RECORDING_PANEL);
    expect(pages.active).toBe(false);
    openPanel(world, LIST_PANEL, { rows: 7 });
    expect(pages.active).toBe(true);
    GlobalData.GlobalData_TouchExplor = true;
    // Opening again after the flag changed must hide the menu that the same seven rows showed
    // before.
    world.ui.openPanel(LIST_PANEL, { rows: 7 });
    expect(pages.active).toBe(false);
  });

  it('in screen-reader mode the item buttons are switched off', () => {
    const panel = openPanel(world, RECORDING_PANEL);
    GlobalData.GlobalData_TouchExplor = true;
    // The buttons were switched on when the panel opened, so this rebuild has to turn them off,
    // not merely leave them unset.
    panel.initItemList();
    for (const row of panel.items)
      expect([sunButton(row).enabled, sunButton(row).interactable]).toEqual([false, false]);
  });

  it('the return item and the page buttons announce going back and the page turns', () => {
    const panel = openPanel(world, RECORDING_PANEL);
    panel.calls.length = 0;
    // This button belongs to the shared return menu, not to the panel's own nodes. Its click
    // arrives as `onSlideUp`, like an upward swipe, but without a finger count.
    const back = world.menus.getReturnMenu()!.getChildByPath('return/sunbtn')!.getComponent(Button)!;
    expect(back.click()).toBe(true);
    expect(panel.calls).toEqual(['onSlideUp(undefined)']);
    const heard: string[] = [];
    const list = openPanel(world, LIST_PANEL, { rows: 7 });
    // Both replacements go in before `registerKeyboard`, so the page buttons are checked against
    // them and not against the panel's own page turns.
    list.selectNextPage = () => void heard.push('next');
    list.selectLastPage = () => void heard.push('previous');
    list.registerKeyboard('ShellListPanel');
    const pages = world.menus.getChagePage()!;
    pages.getChildByName('nextPage')!.getComponent(Button)!.click();
    pages.getChildByName('prePage')!.getComponent(Button)!.click();
    expect(heard).toEqual(['next', 'previous']);
  });
});

describe('one action per item name', () => {
  it('a click in sighted mode runs what Enter runs in screen-reader mode', () => {
    openPanel(world, MAIN_PANEL);
    const main = world.ui.getPanelNode('ShellMainPanel')!;
    sunButton(main.getChildByPath('Layout/demo2')!).click();
    world.clock.frames(1);
    // A copy is needed because `setUpPanels` empties `shellActions` in place. After the actions
    // come the cached keys for which `getPanel` still finds a panel.
    const bySight = [...shellActions, ...world.ui.cachedKeys().filter((k) => world.ui.getPanel(k))];

    world = setUpPanels({ screenReader: true });
    runShellScene();
    openPanel(world, MAIN_PANEL);
    sendEvent('keyDown1', new EventKeyboard('keydown', KeyCode.ARROW_RIGHT));
    sendEvent('keyDown1', new EventKeyboard('keydown', KeyCode.ENTER));
    world.clock.frames(1);
    const byEar = [...shellActions, ...world.ui.cachedKeys().filter((k) => world.ui.getPanel(k))];
    // Checked against literal values first, so two equally empty results cannot pass.
    expect(bySight).toEqual(['main:demo2', 'ShellListPanel']);
    expect(byEar).toEqual(bySight);
  });
});
