/*
 * Drives the main menu panel in a start scene with simulated key presses and watches what it
 * speaks, which tips it raises and which panel it asks the UI manager to open. Items act according
 * to progress and time: some are locked until a stage is cleared, some answer only with a tip, and
 * one first sends a request and navigates when event 85 arrives. Each test builds its own scene
 * through setUpStartScene before opening the panel.
 */
import { describe, expect, it, vi } from 'vitest';
import { game } from '../../../src/engine/Game';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { sendEvent } from '../../../src/core/EventBus';
import { mapDataModel } from '../../../src/features/battle/lonehero/mapDataModel';
import { heartbeatHandler } from '../../../src/net/heartbeatHandler';
import { taskHandler } from '../../../src/features/progress/taskHandler';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import type { GameMainPanel } from '../../../src/features/home/panels/GameMainPanel';
import { layoutItem, openPanel, panel, press, setUpStartScene, type StartWorld } from './startWorld';

const MAIN = 'main/GameMainPanel';

function openMain(world: StartWorld): GameMainPanel {
  return openPanel<GameMainPanel>(world, MAIN);
}

function activate(world: StartWorld, main: GameMainPanel, name: string): void {
  // The selection is set directly instead of by arrow keys; Enter then takes the normal key route
  // and acts on the item at selectIdx.
  main.selectIdx = main.items.findIndex((n) => n.name === name);
  press(world, KeyCode.ENTER);
}

function locks(main: GameMainPanel): boolean[] {
  return ['main2', 'main3'].map((name) => layoutItem(main, name)!.getChildByName('lock')!.active);
}

describe('GameMainPanel', () => {
  it('labels its six items, shows the top menu, hides the return menu and speaks the first item', () => {
    const world = setUpStartScene();
    const focus = vi.spyOn(game, 'focusCanvas');
    const main = openMain(world);
    expect(main.items.map((n) => n.name)).toEqual(['main1', 'main2', 'main3', 'main4', 'main5', 'main6']);
    expect(world.menus.getTopMenu()!.active).toBe(true);
    expect(world.menus.getReturnMenu()!.active).toBe(false);
    expect(world.tts.texts()).toEqual([`${t(1100013)} , \n`]);
    press(world, KeyCode.ARROW_RIGHT);
    expect(world.tts.take().at(-1)).toBe(`${t(1100014)} , \n`);
    // Counted over the opening and the key press together, so the two must not both focus the
    // canvas.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('locks team raid and survive until stage 1000204 is cleared; the lock is re-read on reopening', () => {
    const world = setUpStartScene();
    const open = vi.spyOn(world.ui, 'closeOpenPanel');
    let main = openMain(world);
    expect(locks(main)).toEqual([true, true]);
    activate(world, main, 'main2');
    // A locked item raises a tip built around text 700204 and must not reach closeOpenPanel.
    expect(world.tips).toEqual([t(2150028, { num1: t(700204) })]);
    expect(open).not.toHaveBeenCalled();

    // A normalclearnum of 1 counts as cleared. The panel is then closed and opened again, since
    // the locks are read when it opens.
    mapDataModel.updateStageInfo({ stageid: 1000204, normalclearnum: 1 });
    world.ui.closePanel('GameMainPanel');
    main = openMain(world);
    expect(locks(main)).toEqual([false, false]);
    activate(world, main, 'main3');
    expect(open).toHaveBeenCalledWith('GameMainPanel', 'battleSingleSurvive/SingleSurviveMainPanel');
  });

  it('answers the modes that are not open with tip 2140006, and opens the lone-hero lobby', () => {
    const world = setUpStartScene();
    const open = vi.spyOn(world.ui, 'closeOpenPanel');
    const main = openMain(world);
    activate(world, main, 'main4');
    activate(world, main, 'main5');
    expect(world.tips).toEqual([t(2140006), t(2140006)]);
    activate(world, main, 'main1');
    expect(open).toHaveBeenCalledWith('GameMainPanel', 'battleLoneHero/LoneHeroMainPanel');
  });

  it('asks for the invitation tasks only strictly inside an activity window, and leaves on event 85', () => {
    const world = setUpStartScene();
    const ask = vi.fn();
    // The request function is put on the shared handler by plain assignment, so restoring spies
    // would not remove it; the delete at the end does.
    Object.assign(taskHandler, { C2S_INVITATION_TASK_LIST_REQUEST: ask });
    const open = vi.spyOn(world.ui, 'closeOpenPanel');
    const main = openMain(world);
    // These values are refused, while 1751904001, one above the first, is accepted, so the lower
    // bound itself lies outside the window.
    for (const now of [1751904000, 1751990400, 1753977600]) {
      heartbeatHandler._stime = now;
      activate(world, main, 'main6');
    }
    expect(world.tips).toEqual([t(2140006), t(2140006), t(2140006)]);
    heartbeatHandler._stime = 1751904001;
    activate(world, main, 'main6');
    expect(ask).toHaveBeenCalledTimes(1);
    // The stub sends no answer, so the test raises the event that makes the panel leave.
    sendEvent(85, {});
    expect(open).toHaveBeenCalledWith('GameMainPanel', 'share/shareMainPanel');
    delete (taskHandler as unknown as Record<string, unknown>).C2S_INVITATION_TASK_LIST_REQUEST;
  });

  it('stops listening to event 85 once closed', () => {
    const world = setUpStartScene();
    openMain(world);
    world.ui.closePanel('GameMainPanel');
    const open = vi.spyOn(world.ui, 'closeOpenPanel');
    sendEvent(85, {});
    expect(open).not.toHaveBeenCalled();
  });

  it('asks to quit on Up and ignores Escape', () => {
    const world = setUpStartScene();
    openMain(world);
    press(world, KeyCode.ESCAPE);
    expect(panel(world, 'exitPanel')).toBeNull();
    press(world, KeyCode.ARROW_UP);
    expect(panel(world, 'exitPanel')?.node.active).toBe(true);
    expect(world.ui.getPanel('GameMainPanel')).toBe(true);
  });

  it('moves between its own items and the top menu with the Down key', () => {
    const world = setUpStartScene();
    const main = openMain(world);
    world.tts.take();
    press(world, KeyCode.ARROW_DOWN);
    // Down swaps the panel's item list for the top menu's, whose first item is the player entry. A
    // second Down goes back to the panel's own list and speaks its first item.
    expect(main.items[0]!.name).toBe('user');
    expect(world.tts.take()[0]).toContain(`${t(1300041)}Ann`);
    press(world, KeyCode.ARROW_RIGHT);
    expect(world.tts.take()).toEqual([`${t(1100005, { num1: 0 })} , \n`]);
    press(world, KeyCode.ARROW_DOWN);
    expect(world.tts.take()).toEqual([`${t(1100013)} , \n`]);
  });
});
