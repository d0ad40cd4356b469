/*
 * Drives the quit confirmation and the reward popup over a running start scene, through key
 * presses and events, and checks what is shown, spoken and called on the host. The quit tests go
 * through `confirmQuit`, which puts recorders on the audio manager and the fake host, so that one
 * `order` array holds their calls in sequence. Speech is read from the recording in the world,
 * which `take()` empties; tests therefore empty it just before the key they are about. Fakes are
 * kept in a module variable and uninstalled after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { OS } from '../../../src/engine/sys';
import { AudioManager } from '../../../src/core/AudioManager';
import { sendEvent } from '../../../src/core/EventBus';
import { installFakes, type Fakes } from '../../../src/platform/testing/installFakes';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import type { ConfirmShowItemPanel } from '../../../src/features/equipment/panels/ConfirmShowItemPanel';
import type { GameMainPanel } from '../../../src/features/home/panels/GameMainPanel';
import type { exitPanel } from '../../../src/shell/panels/exitPanel';
import {
  labelText,
  layoutItem,
  openPanel,
  panel,
  press,
  setUpStartScene,
  type StartWorld,
} from './startWorld';

let fakes: Fakes | null = null;
afterEach(() => {
  // Runs after a failed test too, so the fake host of one test does not reach the next. Tests that
  // install no fakes leave the variable null.
  fakes?.uninstall();
  fakes = null;
});

/** The main menu with the quit confirmation above it, its "confirm" item focused. */
function confirmQuit(os: (typeof OS)[keyof typeof OS]): { world: StartWorld; order: string[] } {
  // The set-up has to come first: it restores all mocks, which would remove the spies placed
  // below, and it creates the clock that the fakes share.
  const world = setUpStartScene();
  fakes = installFakes({ os, clock: world.clock });
  const order: string[] = [];
  const audio = AudioManager.getInstance();
  for (const method of ['stopAllEvent', 'pauseAll'] as const) {
    vi.spyOn(audio, method).mockImplementation(() => void order.push(method));
  }
  const host = fakes.host;
  // Binds the real method before the spy replaces it. Looked up inside the spy, it would be the
  // spy itself and recurse without end.
  const android = host.callStaticMethod.bind(host);
  vi.spyOn(host, 'callStaticMethod').mockImplementation((cls, method, sig, ...args) => {
    // Class, method and signature are joined into one entry, for example
    // `com/bemp/tolv2/AppActivity.exitGame()V`. The call is then passed on, since callers may need
    // the fake's result.
    order.push(`${cls}.${method}${sig}`);
    return android(cls, method, sig, ...args);
  });
  // Selector calls are recorded as class, space, selector, and are not passed on.
  vi.spyOn(host, 'callSelector').mockImplementation((cls, selector) => void order.push(`${cls} ${selector}`));
  openPanel(world, 'main/GameMainPanel');
  // Up on the main menu is what opens the confirmation.
  press(world, KeyCode.ARROW_UP);
  const exit = panel<exitPanel>(world, 'exitPanel')!;
  // Sets the focus directly instead of pressing Right, which keeps the focus sound and speech of a
  // move out of the test. The item is looked up by name, so its place in the list does not matter.
  exit.selectIdx = exit.items.findIndex((n) => n.name === 'surePopup');
  // Drops the calls made while the scene and the panels opened; what follows comes from the key
  // the test presses. The array is emptied in place because the spies hold this same array.
  order.length = 0;
  return { world, order };
}

/** The calls without the log lines that go to the host's log file. */
function withoutLog(order: string[]): string[] {
  // Matches anywhere in the entry, in the class as well as the method, so a call with `Log` in
  // either is left out.
  return order.filter((call) => !/Log|renameLogFile/.test(call));
}

describe('exitPanel', () => {
  it('asks the question and speaks it first, drawn above every panel', () => {
    const world = setUpStartScene();
    openPanel(world, 'main/GameMainPanel');
    world.tts.take();
    press(world, KeyCode.ARROW_UP);
    const exit = panel<exitPanel>(world, 'exitPanel')!;
    expect(exit.node.zIndex).toBe(99999);
    expect(exit.items.map((n) => n.name)).toEqual(['itemdetails', 'surePopup', 'closePopup']);
    // The whole recording is compared: the question is the one line spoken, and the menu beneath
    // adds nothing.
    expect(world.tts.take()).toEqual([`${t(1300038)} , \n`]);
  });

  it('on Android stops every sound, pauses the sound engine, quits and opens the barrier, in that order', () => {
    const { world, order } = confirmQuit(OS.ANDROID);
    press(world, KeyCode.ENTER);
    // The full list is compared, so an extra call fails the test as surely as a wrong order.
    expect(withoutLog(order)).toEqual([
      'stopAllEvent',
      'pauseAll',
      'com/bemp/tolv2/AppActivity.exitGame()V',
      'com/bemp/tolv2/AppActivity.OpenBarrier()V',
    ]);
  });

  it('on iOS quits through the application controller', () => {
    const { world, order } = confirmQuit(OS.IOS);
    press(world, KeyCode.ENTER);
    expect(withoutLog(order)).toEqual(['stopAllEvent', 'pauseAll', 'AppController exitApplication']);
  });

  it('on Windows stays open and does nothing', () => {
    const { world, order } = confirmQuit(OS.WINDOWS);
    press(world, KeyCode.ENTER);
    expect(withoutLog(order)).toEqual([]);
    // An empty call list alone would also fit a panel that closed silently, so its presence is
    // checked separately.
    expect(world.ui.getPanel('exitPanel')).toBe(true);
  });

  it.each([
    ['cancel', KeyCode.ENTER],
    ['Escape', KeyCode.ESCAPE],
  ])('%s removes it and the main menu speaks again', (_how, key) => {
    const world = setUpStartScene();
    openPanel(world, 'main/GameMainPanel');
    press(world, KeyCode.ARROW_UP);
    const exit = panel<exitPanel>(world, 'exitPanel')!;
    // Index 2 is `closePopup`, the cancel item, which Enter needs; the Escape case runs with the
    // same focus.
    exit.selectIdx = 2;
    world.tts.take();
    // A plain spy still calls the real method, so the panels behave as usual while the calls are
    // counted. It is placed after the set-up, which restores all mocks.
    const leave = vi.spyOn(world.ui, 'closeOpenPanel');
    press(world, key);
    expect(panel(world, 'exitPanel')).toBeNull();
    // The key was the confirmation's: the main menu beneath did not start its focused mode.
    expect(leave).not.toHaveBeenCalled();
    expect(world.tts.take().at(-1)).toBe(`${t(1100013)} , \n`);
  });
});

describe('exitPanel in front of the main menu', () => {
  it('takes Left and Right: the main menu beneath keeps its focus and says nothing', () => {
    const world = setUpStartScene();
    const main = openPanel<GameMainPanel>(world, 'main/GameMainPanel');
    // Moves the main menu off its first item, so that its index of 1 is told apart from a reset to
    // 0.
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_UP);
    const exit = panel<exitPanel>(world, 'exitPanel')!;
    world.tts.take();
    press(world, KeyCode.ARROW_RIGHT);
    // The confirmation starts at 0 and the first Right takes it to 1. The next Right and Left go
    // to 2 and back to 1, while the main menu stays at 1 throughout.
    expect([main.selectIdx, exit.selectIdx]).toEqual([1, 1]);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_LEFT);
    expect([main.selectIdx, exit.selectIdx]).toEqual([1, 1]);
    // Lists the confirm, cancel and confirm items in the order of the three presses. A line from
    // the main menu would make the list longer.
    expect(world.tts.take()).toEqual([`${t(1300039)} , \n`, `${t(1300040)} , \n`, `${t(1300039)} , \n`]);
  });
});

describe('ConfirmShowItemPanel', () => {
  it('reads gold and a common item in one sentence, arms left out, with the amounts received', () => {
    const world = setUpStartScene();
    // `count` and `addCount` differ in each row, so showing the wrong one is noticed: gold has
    // 1100 in total but 100 received. The row of type 3 is the one left out.
    sendEvent('popupRewardItemPanel', {
      type: 1,
      itemList: [
        { id: 3, type: 1, count: 1100, addCount: 100 },
        { id: 15001, type: 3, count: 3, addCount: 2 },
        { id: 200001, type: 2, count: 7, addCount: 1 },
      ],
    });
    // The event only starts the opening; the panel can be looked up once a frame has passed.
    world.clock.frames(1);
    const popup = panel<ConfirmShowItemPanel>(world, 'ConfirmShowItemPanel')!;
    const sentence = `${t(3)}:100, ${t(12000001)}:1`;
    expect(labelText(layoutItem(popup, 'itemdetails'))).toBe(t(1400014, { num1: sentence }));
    expect(labelText(layoutItem(popup, 'closePopup'))).toBe(t(1300039));
    // Three rows came in and two nodes are drawn, so the arms are missing from the picture list as
    // well as from the sentence.
    expect(layoutItem(popup, 'itemdetails')!.getChildByName('itemList')!.children).toHaveLength(2);
    expect(world.tts.texts().at(-1)).toBe(`${t(1400014, { num1: sentence })} , \n`);
  });

  it('opens for arms alone with an empty list in its sentence', () => {
    const world = setUpStartScene();
    sendEvent('popupRewardItemPanel', { type: 1, itemList: [{ id: 16001, type: 3, count: 2, addCount: 2 }] });
    world.clock.frames(1);
    const popup = panel<ConfirmShowItemPanel>(world, 'ConfirmShowItemPanel')!;
    expect(labelText(layoutItem(popup, 'itemdetails'))).toBe(t(1400014, { num1: '' }));
  });

  it('plays its sounds, and on closing gives the menus back their visibility and plays the close sound once', () => {
    const world = setUpStartScene();
    const posted: string[] = [];
    // The panel manager's own close sound is not the popup's.
    vi.spyOn(AudioManager.getInstance(), 'returnLastUISoundEffect').mockImplementation(() => {});
    vi.spyOn(AudioManager.getInstance(), 'postEvent').mockImplementation((name, obj) => {
      posted.push(`${name}@${obj}`);
      return 1;
    });
    // The return menu is made visible first; otherwise finding it hidden after the opening would
    // prove nothing, nor would its return on closing.
    world.menus.getReturnMenu()!.active = true;
    openPanel(world, 'common/ConfirmShowItemPanel', [{ id: 3, type: 1, count: 5, addCount: 5 }]);
    expect(world.menus.getReturnMenu()!.active).toBe(false);
    expect(posted).toEqual(['WQ_UI_Acquire_Success@21000', 'WQ_UI_Menu_Open@21000']);
    press(world, KeyCode.ARROW_UP);
    expect(panel(world, 'ConfirmShowItemPanel')).toBeNull();
    expect(world.menus.getReturnMenu()!.active).toBe(true);
    // Counts matching posts instead of comparing the whole list, because the key press may post
    // other sounds.
    expect(posted.filter((p) => p === 'WQ_UI_Menu_Close@4')).toHaveLength(1);
  });
});
