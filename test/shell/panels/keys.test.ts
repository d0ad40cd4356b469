/*
 * Sends keys, bus events and touches to open panels, and checks which panel reacts and with which
 * handler. The recording fixtures log each handler call, both per panel and in one log shared by
 * all of them, which shows the order between panels. Ordinary panels all hear an event, while a
 * modal one in front keeps it from those beneath. Logs are emptied after opening, because a panel
 * may already have spoken or logged by then.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventKeyboard } from '../../../src/engine/events/EventKeyboard';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { sendEvent, registEvent } from '../../../src/core/EventBus';
import { input } from '../../../src/engine/input/Input';
import {
  RECORDING_MODAL,
  RECORDING_MODAL_ABOVE,
  RECORDING_PANEL,
  RECORDING_POPUP,
  recorded,
  type RecordingPanel,
} from '../../fixtures/shell/panels/RecordingPanel';
import { LIST_PANEL } from '../../fixtures/shell';
import type { ShellListPanel } from '../../fixtures/shell/panels/ShellListPanel';
import { openPanel, runBareScene, runShellScene, setUpPanels, type PanelWorld } from './support';

let world: PanelWorld;

/**
 * Puts the event straight on the bus, where registered panels listen, without going through the
 * input object.
 */
function key(code: number): void {
  sendEvent('keyDown1', new EventKeyboard('keydown', code));
}

/**
 * Empties the log and leaves out the long-press endings, so the expected lists hold only the
 * handlers that matter here.
 */
function calls(panel: RecordingPanel): string[] {
  return panel.calls.splice(0).filter((c) => c !== 'longPressEnd()');
}

beforeEach(() => {
  world = setUpPanels();
});

describe('the key table', () => {
  // Keys with a handler of their own pass 1. Other keys arrive at onSlideTouch with their key
  // code, such as 65 for A, except F12, which calls nothing.
  const cases = [
    { key: 'Up', code: KeyCode.ARROW_UP, calls: ['onSlideUp(1)'] },
    { key: 'Down', code: KeyCode.ARROW_DOWN, calls: ['onSlideDown(1)'] },
    { key: 'Left', code: KeyCode.ARROW_LEFT, calls: ['onSlideLeft(1)'] },
    { key: 'Right', code: KeyCode.ARROW_RIGHT, calls: ['onSlideRight(1)'] },
    { key: 'Escape', code: KeyCode.ESCAPE, calls: ['onSlideEsc(1)'] },
    { key: 'Enter', code: KeyCode.ENTER, calls: ['onDoubleClick(1)'] },
    { key: 'F12', code: KeyCode.F12, calls: [] },
    { key: 'A', code: KeyCode.KEY_A, calls: ['onSlideTouch(65)'] },
    { key: 'Space', code: KeyCode.SPACE, calls: ['onSlideTouch(32)'] },
  ];

  // Doubles the table, so every key must call the same handler in both modes.
  it.each(
    cases.flatMap((c) => [
      { ...c, mode: 'screen-reader' },
      { ...c, mode: 'sighted' },
    ]),
  )('$key in $mode mode', ({ code, calls: expected, mode }) => {
    // Replaces the world made before each test, because the mode has to be chosen during setup and
    // before the panel opens.
    world = setUpPanels({ screenReader: mode === 'screen-reader' });
    runShellScene();
    const panel = openPanel(world, RECORDING_PANEL);
    panel.calls.length = 0;
    key(code);
    expect(calls(panel)).toEqual(expected);
  });

  it('a key event without a key code is ignored; the key-up event does nothing', () => {
    runShellScene();
    const panel = openPanel(world, RECORDING_PANEL);
    panel.calls.length = 0;
    // An event object without a key code and an event with no argument at all must both pass
    // without an error or a call.
    sendEvent('keyDown1', { nothing: true });
    sendEvent('keyDown1');
    sendEvent('keyUp1', new EventKeyboard('keyup', KeyCode.ENTER));
    expect(panel.calls).toEqual([]);
  });

  it('Enter runs the double tap at once: click sound, "touchTopMenu" with the item, status forward', () => {
    runShellScene();
    const panel = openPanel(world, RECORDING_PANEL);
    const heard: unknown[] = [];
    registEvent('touchTopMenu', {}, (item) => heard.push(item));
    // Starts at 0, so that the 1 checked at the end can only come from the double tap.
    world.ui.setAudioStauts(0);
    world.sounds.length = 0;
    // The clock is not moved on afterwards: Enter must act immediately, without waiting for a tap
    // timer.
    key(KeyCode.ENTER);
    expect(world.sounds).toEqual(['click']);
    expect(heard).toEqual([panel.items[0]]);
    expect(world.ui.getAudioStauts()).toBe(1);
  });
});

describe('the double tap sounds', () => {
  it.each([
    { name: 'a panel item: the panel click', setup: () => {}, sounds: ['click'] },
    {
      name: 'suppressed by isonDoubleClickAudio',
      // The flag silences the panel click only; the top-menu click in the next case is heard in
      // spite of it.
      setup: (p: RecordingPanel) => (p.isonDoubleClickAudio = true),
      sounds: [],
    },
    {
      name: 'an item named like a top-menu item: the top-menu click, even when suppressed',
      setup: (p: RecordingPanel) => {
        p.isonDoubleClickAudio = true;
        // Entry 0 of the candidate lists holds the top menu's items. Making one of them the only
        // item puts it at the focus index.
        p.items = [p.nodeItemList[0]![1]!];
      },
      sounds: ['topClick'],
    },
    {
      name: 'no item at the focus index: still the panel click',
      // Index 0 points at nothing now, yet the click must be played without an error.
      setup: (p: RecordingPanel) => (p.items = []),
      sounds: ['click'],
    },
  ])('$name', ({ setup, sounds }) => {
    runShellScene();
    const panel = openPanel(world, RECORDING_PANEL);
    setup(panel);
    world.sounds.length = 0;
    panel.onDoubleClick(1);
    expect(world.sounds).toEqual(sounds);
  });
});

describe('the bus events of a registered panel', () => {
  it('a popup and the panel under it both react, the one registered last speaking last', () => {
    runShellScene();
    const panel = openPanel(world, RECORDING_PANEL);
    const popup = openPanel(world, RECORDING_POPUP);
    world.tts.take();
    // This log is shared by all recording panels, so entries from opening them would spoil the
    // order checked below.
    recorded.length = 0;
    key(KeyCode.ARROW_RIGHT);
    // This popup does not block the panel beneath. One key moves the focus in both, and speech
    // follows the order in which they registered.
    expect(world.tts.take()).toEqual(['Two , \n', 'No , \n']);
    expect(recorded).toEqual(['RecordingPanel.onSlideRight(1)', 'RecordingPopup.onSlideRight(1)']);
    key(KeyCode.ARROW_LEFT);
    expect(world.tts.take()).toEqual(['One , \n', 'Yes , \n']);
    expect([panel.selectIdx, popup.selectIdx]).toEqual([0, 0]);
  });

  it('"selectPanel" speaks the focus again, the page events turn pages, "returnPanel" goes back', () => {
    runShellScene();
    const panel = openPanel(world, RECORDING_PANEL);
    openPanel<ShellListPanel>(world, LIST_PANEL, { rows: 7 });
    world.tts.take();
    panel.calls.length = 0;
    // Moves the focus without speaking, so "Two" below proves that the event speaks the current
    // index and not the one last spoken.
    panel.selectIdx = 1;
    sendEvent('selectPanel');
    expect(panel.calls).toEqual(['onPopupPageClose()']);
    expect(world.tts.take()).toEqual(['Two , \n', 'Row 1 , \n']);
    // Both panels hear the page events, but only the list has pages, so a single row is spoken.
    sendEvent('onNextPageBtn');
    expect(world.tts.take()).toEqual(['Row 4 , \n']);
    sendEvent('onPrePageBtn');
    expect(world.tts.take()).toEqual(['Row 1 , \n']);
    // Starts at 1, so that the 0 checked below shows that going back has reset it.
    world.ui.setAudioStauts(1);
    sendEvent('returnPanel');
    // The bus event passes no argument, unlike the Up key, which passes 1. The first entry is the
    // earlier "selectPanel" call and is skipped.
    expect(panel.calls.slice(1)).toEqual(['onSlideUp(undefined)']);
    expect(world.ui.getAudioStauts()).toBe(0);
    expect(world.ui.cachedKeys()).toEqual(['RecordingPanel']);
  });

  it('stops hearing keys and events once its close has cleared it', () => {
    runBareScene();
    const panel = openPanel(world, RECORDING_PANEL);
    world.ui.closePanel('RecordingPanel');
    // Emptied after the close, so anything logged from here on would mean that the closed panel
    // still listens.
    panel.calls.length = 0;
    world.tts.take();
    for (const code of [KeyCode.ARROW_RIGHT, KeyCode.ENTER, KeyCode.ARROW_UP]) key(code);
    for (const name of ['returnPanel', 'selectPanel', 'onPrePageBtn', 'onNextPageBtn']) sendEvent(name);
    expect(panel.calls).toEqual([]);
    expect(world.tts.take()).toEqual([]);
  });

  it('registering twice still hears each event once', () => {
    runBareScene();
    const panel = openPanel(world, RECORDING_PANEL);
    // Opening has registered the panel already. Registering it again under the same name must
    // replace the listeners, or Escape would be logged twice.
    panel.registerKeyboard('RecordingPanel');
    panel.calls.length = 0;
    key(KeyCode.ESCAPE);
    expect(panel.calls).toEqual(['onSlideEsc(1)']);
  });
});

describe('a popup in front of other panels', () => {
  /** Every input a registered panel hears, and what the one in front makes of it. */
  function everyInput(): void {
    for (const code of [KeyCode.ARROW_RIGHT, KeyCode.ENTER, KeyCode.ESCAPE, KeyCode.KEY_A]) key(code);
    for (const name of ['returnPanel', 'onNextPageBtn', 'onPrePageBtn']) sendEvent(name);
  }
  // Follows the order of everyInput. Seven inputs give five entries, because "returnPanel" arrives
  // as onSlideUp without an argument and the two page events call no recorded handler.
  const IN_FRONT = [
    'onSlideRight(1)',
    'onDoubleClick(1)',
    'onSlideEsc(1)',
    'onSlideTouch(65)',
    'onSlideUp(undefined)',
  ];

  it.each([
    { name: 'an ordinary panel beneath', below: RECORDING_PANEL, above: RECORDING_MODAL },
    { name: 'a popup opened earlier', below: RECORDING_MODAL, above: RECORDING_MODAL_ABOVE },
  ])('takes every key and bus event from $name, which still hears "selectPanel"', ({ below, above }) => {
    runShellScene();
    const under = openPanel(world, below);
    const popup = openPanel(world, above);
    world.tts.take();
    // Empties both logs in place, since the panels keep writing to the same arrays.
    [under.calls, popup.calls].forEach((log) => (log.length = 0));
    everyInput();
    expect(calls(under)).toEqual([]);
    expect(calls(popup)).toEqual(IN_FRONT);
    // This event is not held back by the popup: the panel beneath must still hear it.
    sendEvent('selectPanel');
    expect(calls(under)).toEqual(['onPopupPageClose()']);
  });

  it('puts the popup opened last in front; the one beneath hears again once it closes', () => {
    runShellScene();
    // The same two fixtures as in the table above, opened the other way round, so the order of
    // opening decides and not the panel's kind.
    const under = openPanel(world, RECORDING_MODAL_ABOVE);
    const popup = openPanel(world, RECORDING_MODAL);
    [under.calls, popup.calls].forEach((log) => (log.length = 0));
    key(KeyCode.ARROW_RIGHT);
    expect([calls(under), calls(popup)]).toEqual([[], ['onSlideRight(1)']]);
    world.ui.closePanel('RecordingModal');
    key(KeyCode.ARROW_RIGHT);
    expect(calls(under)).toEqual(['onSlideRight(1)']);
  });

  it('stands in front of an ordinary panel opened after it', () => {
    runShellScene();
    const popup = openPanel(world, RECORDING_MODAL);
    // This one opens later but is not modal, so it does not get in front and hears nothing,
    // although without a modal panel it would react too.
    const other = openPanel(world, RECORDING_POPUP);
    [popup.calls, other.calls].forEach((log) => (log.length = 0));
    key(KeyCode.ARROW_RIGHT);
    expect([calls(popup), calls(other)]).toEqual([['onSlideRight(1)'], []]);
  });

  it('drops a swipe begun on the panel before the popup opened', () => {
    runShellScene();
    const under = openPanel(world, RECORDING_PANEL);
    under.calls.length = 0;
    // The finger goes down while the panel is still in front, and the popup opens before the
    // finger has moved.
    input.dispatchTouch('start', 1, 100, 600);
    world.clock.step(50);
    openPanel(world, RECORDING_MODAL);
    input.dispatchTouch('move', 1, 200, 600);
    input.dispatchTouch('end', 1, 200, 600);
    // Lets any timer left over from the touch run out, so a late reaction would show up in the log
    // as well.
    world.clock.step(1000);
    expect(calls(under)).toEqual([]);
    world.ui.closePanel('RecordingModal');
    // Repeats the same touch without the popup. It now counts as a swipe to the right, which
    // proves that the first one was dropped because of the popup and not for its length or timing.
    input.dispatchTouch('start', 1, 100, 600);
    world.clock.step(50);
    input.dispatchTouch('move', 1, 200, 600);
    input.dispatchTouch('end', 1, 200, 600);
    expect(calls(under)).toEqual(['onSlideRight(1)']);
  });
});
