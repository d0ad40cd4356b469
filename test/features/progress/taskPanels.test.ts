/*
 * Opens the daily task, achievement and invitation screens in a simulated start scene and operates
 * them by key presses, clicks and server messages. The checks read what a player would get: the
 * words in the visible rows, the spoken lines, the tips, and the requests on the fake socket. A
 * claim sends its request and marks the model, and the server's answer then arrives as a separate
 * message, so many tests look at the screen both before and after it. A list shows three rows at a
 * time, so moving the focus far enough changes the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { systemEvent } from '../../../src/engine/events/SystemEvent';
import type { Node } from '../../../src/engine/Node';
import { Button } from '../../../src/engine/widgets/Button';
import { Label } from '../../../src/engine/widgets/Label';
import { registEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { CURRENCY_UPDATED } from '../../../src/core/textEvents';
import { mainHandler } from '../../../src/features/equipment/mainHandler';
import type { achievementPanel } from '../../../src/features/progress/panels/achievementPanel';
import type { dailyTaskPanel } from '../../../src/features/progress/panels/dailyTaskPanel';
import { registerTaskAtlases } from '../../../src/features/progress/panels/taskAtlases';
import type { shareTaskPanel } from '../../../src/features/progress/panels/shareTaskPanel';
import { windowTimeText } from '../../../src/features/progress/panels/shareMainPanel';
import { taskDataModel } from '../../../src/features/progress/taskDataModel';
import { taskHandler } from '../../../src/features/progress/taskHandler';
import { heartbeatHandler } from '../../../src/net/heartbeatHandler';
import { network } from '../../../src/net/network';
import { messageAudioManager } from '../../../src/shell/messageAudioManager';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import type { touch } from '../../../src/shell/touch';
import { installFakeSockets, type FakeSocket } from '../../net/support/fakeSocket';
import { layoutItem, openPanel, panel, press, setUpStartScene, type StartWorld } from '../home/startWorld';

interface TaskWorld extends StartWorld {
  socket: FakeSocket;
}

/**
 * The scene comes first, then the fake sockets, which must be in place before connect creates one.
 * The handlers are registered before a test delivers any message, and the atlases before a panel
 * opens. Pass false for sighted mode, where rows are clicked.
 */
function setUp(screenReader = true): TaskWorld {
  const world = setUpStartScene({ screenReader });
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  const socket = sockets[0]!;
  socket.open();
  taskHandler.registAll();
  mainHandler.registAll();
  registerTaskAtlases();
  return { ...world, socket };
}

/** Opens a screen and lets its atlases and first draw complete. */
function open<T extends touch>(world: TaskWorld, path: string, args?: unknown): T {
  const p = openPanel<T>(world, path, args);
  world.clock.frames(2);
  return p;
}

const hex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
/**
 * Frames of one message type, so that a report sent by opening a screen does not mix with the
 * claims.
 */
const sent = (world: TaskWorld, type: number): string[] =>
  world.socket.sent.filter((p) => p.type === type).map((p) => hex(p.bytes));
/**
 * Gives an empty string when the row, the child or its label is absent, so a missing node shows up
 * as a failed comparison and not as an exception.
 */
const text = (row: Node | null, name: string): string =>
  row?.getChildByName(name)?.getComponent(Label)?.string ?? '';
const rows = (p: touch): Node[] => ['demo13', 'demo14', 'demo15'].map((n) => layoutItem(p, n)!);
/**
 * The state word of each of the three rows, with '-' for a hidden row, so a short page can be told
 * from an empty word.
 */
const receives = (p: touch): string[] => rows(p).map((row) => (row.active ? text(row, 'receive') : '-'));

describe('the daily task screen', () => {
  it('shows each state with its words, claims only a claimable row, and redraws on event 81', () => {
    const world = setUp();
    taskDataModel.initDailyTaskList({
      list: [
        { tid: 3, count: 1, reward: 1 },
        { tid: 4, count: 1 },
        { tid: 5, count: 1 },
      ],
    });
    const daily = open<dailyTaskPanel>(world, 'dailyTask/dailyTaskPanel', '1');
    // Opening it is the one-off achievement 5.
    expect(sent(world, 10074)).toEqual(['00 00 27 5A 08 05 10 05']);
    // Claimable 5, then open 1, 2 (online time), 4, 6, then claimed 3.
    const progress = (n: number) => t(1200026, { num1: n });
    expect(receives(daily)).toEqual([t(2050006), progress(0), progress(0)]);
    expect(world.tts.take()).toEqual([`${t(2127005)}${t(2128002)}${t(2128004)}${t(3)}3000 , \n`]);
    // Three steps take the focus from index 0 to 3, the first row of the second page, which holds
    // tasks 4, 6 and 3.
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_RIGHT);
    expect(receives(daily)).toEqual([progress(1), progress(0), t(2128003)]);
    // Two more steps reach the claimed task 3 at index 5, and one step back is the open task 6.
    // ENTER answers each with its own tip and sends no claim.
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    press(world, KeyCode.ARROW_LEFT);
    press(world, KeyCode.ENTER);
    expect(world.tips).toEqual([t(2128003), t(2128005)]);
    expect(sent(world, 10072)).toEqual([]);

    // Back on the first page: the claim is sent and marked, the words wait for the redraw.
    for (let i = 0; i < 4; i++) press(world, KeyCode.ARROW_LEFT);
    world.tts.take();
    press(world, KeyCode.ENTER);
    expect(sent(world, 10072)).toEqual(['00 00 27 58 08 05']);
    expect(taskDataModel.dailyTaskList.find((r) => r.tid === 5)!.reward).toBe(1);
    expect(receives(daily)[0]).toBe(t(2050006));
    // The server confirms task 5 with count 1 and reward 1. The redraw moves it to the end, so the
    // first page becomes 1, 2 and 4; it keeps the focus at 0 and speaks nothing.
    world.socket.deliver(81, [0x08, 0x05, 0x10, 0x01, 0x18, 0x01]);
    expect(receives(daily)).toEqual([progress(0), progress(0), progress(1)]);
    expect(world.tts.take()).toEqual([]);
    expect(daily.selectIdx).toBe(0);
  });

  it('goes back to the preparation hub, which speaks, and is removed', () => {
    const world = setUp();
    open<dailyTaskPanel>(world, 'dailyTask/dailyTaskPanel', '1');
    // ARROW_UP is the way back. The two frames let the hub load and the old panel be removed,
    // after which its node can no longer be found.
    press(world, KeyCode.ARROW_UP);
    world.clock.frames(2);
    expect([world.ui.getPanel('GameBattleMenuPanel'), panel(world, 'dailyTaskPanel')]).toEqual([true, null]);
    expect(world.tts.texts().at(-1)).toBe(`${t(1100018)} , \n`);
  });

  it('counts the time online: need 30 is in progress at 30 whole minutes and claimable at 31', () => {
    const world = setUp();
    heartbeatHandler._onLineTime = 30 * 60 + 30;
    const daily = open<dailyTaskPanel>(world, 'dailyTask/dailyTaskPanel');
    expect(text(rows(daily)[0]!, 'show1')).toBe(t(2127001));
    expect(receives(daily)[0]).toBe(t(1200026, { num1: 30 }));
    // Changing the clock does not redraw the screen by itself. The update that follows is about
    // task 9, yet its event makes the panel build its list again, and that reads the new time for
    // task 1.
    heartbeatHandler._onLineTime = 31 * 60;
    world.socket.deliver(81, [0x08, 0x09]);
    expect(receives(daily)[0]).toBe(t(2050006));
  });

  it('hides a slot without a reward, plays the reward sound on 39 and hands it to the popup', () => {
    const world = setUp();
    const daily = open<dailyTaskPanel>(world, 'dailyTask/dailyTaskPanel');
    // The three reward slots of a row share the name item1, so they are told apart by position.
    const slots = rows(daily)[0]!.children.filter((c) => c.name === 'item1');
    expect(slots.map((s) => s.active)).toEqual([true, false, false]);
    const reward = vi.spyOn(messageAudioManager, 'playReceiveRewardAudio');
    const popup = vi.fn();
    registEvent('popupRewardItemPanel', {}, popup);
    world.socket.deliver(39, [0x08, 0x07, 0x12, 0x06, 0x08, 0x01, 0x10, 0x05, 0x18, 0x03]);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(popup).toHaveBeenCalledTimes(1);
  });
});

describe('the achievement screen', () => {
  it('claims a claimable row, redraws the currencies, and keeps its words until event 83', () => {
    const world = setUp();
    taskDataModel.initAchievementList({ list: [{ tid: 9, count: 9 }] });
    const currencies = vi.fn();
    systemEvent.on(CURRENCY_UPDATED, currencies);
    const achievements = open<achievementPanel>(world, 'achievement/achievementPanel');
    expect(receives(achievements)[0]).toBe(t(2128002));
    expect(text(rows(achievements)[0]!, 'show')).toBe(t(2120009));
    // Opening the screen may already have raised this event, so the calls are cleared to leave
    // those of the claim.
    currencies.mockClear();
    press(world, KeyCode.ENTER);
    expect(sent(world, 10073)).toEqual(['00 00 27 59 08 09']);
    expect(currencies).toHaveBeenCalled();
    expect(receives(achievements)[0]).toBe(t(2128002));
    // The focus is moved off the first row so that the return to index 0 on event 83 can be seen.
    // Unlike the daily screen, this one speaks a line after its redraw.
    press(world, KeyCode.ARROW_RIGHT);
    world.tts.take();
    world.socket.deliver(83, [0x08, 0x09, 0x10, 0x09, 0x18, 0x01]);
    expect(achievements.selectIdx).toBe(0);
    expect(receives(achievements)[0]).not.toBe(t(2128002));
    expect(world.tts.take()).toHaveLength(1);
    // The system event target is shared, so the listener is taken off again before other tests
    // run.
    systemEvent.off(CURRENCY_UPDATED, currencies);
  });

  it('does not speak its rebuilt rows over the reward popup; the popup’s closing speaks the first row', () => {
    const world = setUp();
    taskDataModel.initAchievementList({ list: [{ tid: 9, count: 9 }] });
    open<achievementPanel>(world, 'achievement/achievementPanel');
    press(world, KeyCode.ENTER);
    // Gold 15000 as a new total of 25000: the popup opens over the screen.
    world.socket.deliver(39, [0x0a, 0x08, 0x08, 0x01, 0x10, 0x03, 0x18, 0xa8, 0xc3, 0x01]);
    world.clock.frames(2);
    expect(world.ui.getPanel('ConfirmShowItemPanel')).toBe(true);
    world.tts.take();
    // The confirmation arrives while the popup is on top: the rows are rebuilt, but speaking them
    // would talk over the popup.
    world.socket.deliver(83, [0x08, 0x09, 0x10, 0x09, 0x18, 0x01]);
    expect(world.tts.take()).toEqual([]);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    // Achievement 9 is claimed and no longer first, so the row spoken is achievement 1, whose text
    // id is 2120000 + 1.
    expect(world.tts.take().at(-1)).toContain(t(2120001));
  });

  it('raises the level chain at every opening, completing every level reached at once', () => {
    const world = setUp();
    taskDataModel.initAchievementList({ list: [] });
    // Level 0x10 is 16, and this message already raises the chain once. The sent frames are then
    // emptied and a new empty list resets the records, so the reports checked below come from
    // opening the screen.
    world.socket.deliver(45, [0x08, 0x10]);
    world.socket.sent.length = 0;
    taskDataModel.initAchievementList({ list: [] });
    open<achievementPanel>(world, 'achievement/achievementPanel');
    expect(sent(world, 10074)).toEqual([
      '00 00 27 5A 08 24 10 06',
      '00 00 27 5A 08 25 10 0B',
      '00 00 27 5A 08 26 10 10',
    ]);
  });

  it('in sighted mode a click on a row’s state word claims that row while another has the focus', () => {
    const world = setUp(false);
    taskDataModel.initAchievementList({
      list: [
        { tid: 9, count: 9 },
        { tid: 10, count: 10 },
      ],
    });
    const achievements = open<achievementPanel>(world, 'achievement/achievementPanel');
    expect(achievements.selectIdx).toBe(0);
    // The button sits on the state word itself. The click must claim its own row, 10 (0x0A), and
    // not the focused row, 9.
    const second = rows(achievements)[1]!.getChildByName('receive')!.getComponent(Button)!;
    expect(second.click()).toBe(true);
    expect(sent(world, 10073)).toEqual(['00 00 27 59 08 0A']);
    expect(GlobalData.GlobalData_TouchExplor).toBe(false);
  });
});

describe('the invitation screens', () => {
  // Three invitations in window 21, with tier 211 claimed and the other four sent without a claim
  // flag.
  const WINDOW_21 =
    '08 03 10 15 1A 05 08 D3 01 10 01 1A 03 08 D4 01 1A 03 08 D5 01 1A 03 08 D6 01 1A 03 08 D7 01';
  const bytes = (h: string): number[] => h.split(' ').map((b) => Number.parseInt(b, 16));

  it('claims a tier: the claimed tier sinks at once, the focused row shows the next, nothing is spoken', () => {
    const world = setUp();
    heartbeatHandler._stime = 1752768001;
    world.socket.deliver(85, bytes(WINDOW_21));
    const tiers = open<shareTaskPanel>(world, 'share/shareTaskPanel');
    // Tier 1 is already claimed and sorted last, so the first page starts at tier 2.
    expect(rows(tiers).map((r) => text(r, 'show1'))).toEqual([2, 3, 4].map((n) => t(2190012, { num1: n })));
    world.tts.take();
    press(world, KeyCode.ENTER);
    // D4 01 is the varint 212, the second tier of window 21. The rows move up before any answer
    // from the server, and the focus stays in place, now on tier 3.
    expect(sent(world, 10076)).toEqual(['00 00 27 5C 08 D4 01']);
    expect(rows(tiers).map((r) => text(r, 'show1'))).toEqual([3, 4, 5].map((n) => t(2190012, { num1: n })));
    expect(world.tts.take()).toEqual([]);
    const reward = vi.spyOn(messageAudioManager, 'playReceiveRewardAudio');
    const popup = vi.fn();
    registEvent('popupRewardItemPanel', {}, popup);
    world.socket.deliver(39, [0x08, 0x07, 0x12, 0x06, 0x08, 0x01, 0x10, 0x05, 0x18, 0x03]);
    // The popup gets the reward once, but this screen plays no reward sound of its own, where the
    // daily screen does.
    expect([popup.mock.calls.length, reward.mock.calls.length]).toEqual([1, 0]);
  });

  it('counts a reached tier without a state from the server as claimable', () => {
    const world = setUp();
    heartbeatHandler._stime = 1752768001;
    // The message holds one invitation and no entries. Tier 211 needs one, so it is reached, and
    // its missing flag must count as not claimed for the claim (D3 01 is 211) to go out.
    world.socket.deliver(85, [0x08, 0x01]);
    const tiers = open<shareTaskPanel>(world, 'share/shareTaskPanel');
    expect(receives(tiers)[0]).toBe(t(2050006));
    press(world, KeyCode.ENTER);
    expect(sent(world, 10076)).toEqual(['00 00 27 5C 08 D3 01']);
  });

  it('outside every window shows no tier and leaves only the return item to focus', () => {
    const world = setUp();
    // The end of the last window. The message still names task 21, but the clock decides, so the
    // rows are hidden and ENTER on the return item sends no claim.
    heartbeatHandler._stime = 1753977600;
    world.socket.deliver(85, bytes(WINDOW_21));
    const tiers = open<shareTaskPanel>(world, 'share/shareTaskPanel');
    expect(rows(tiers).map((r) => r.active)).toEqual([false, false, false]);
    expect(tiers.items.map((n) => n.name)).toEqual(['return']);
    press(world, KeyCode.ENTER);
    expect(sent(world, 10076)).toEqual([]);
  });

  it('the hub speaks its items, opens the tiers and is where the tiers go back to', () => {
    const world = setUp();
    heartbeatHandler._stime = 1752768001;
    world.socket.deliver(85, bytes(WINDOW_21));
    const hub = open<touch>(world, 'share/shareMainPanel');
    expect(world.tts.take()).toEqual([`${t(2190013)} , \n`]);
    const spoken = [];
    // Reads the last line after each step, which is the item that has just received the focus.
    for (let i = 0; i < 4; i++) {
      press(world, KeyCode.ARROW_RIGHT);
      spoken.push(world.tts.take().at(-1));
    }
    expect(spoken).toEqual([
      `${t(2190014)} , \n`,
      `${t(2190015)} , \n`,
      `${t(2190016, { num1: 3 })} , \n`,
      `${t(2190017, { num1: '2025-07-19 00:00' })} , \n`,
    ]);
    // Puts the focus straight back on the first item, the one that opens the tiers.
    hub.selectIdx = 0;
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    expect(world.ui.getPanel('shareTaskPanel')).toBe(true);
    expect(world.ui.getPanel('shareMainPanel')).toBe(false);
    press(world, KeyCode.ARROW_UP);
    world.clock.frames(2);
    expect([world.ui.getPanel('shareMainPanel'), world.ui.getPanel('shareTaskPanel')]).toEqual([true, false]);
    // The tiers panel is closed but its node is kept, unlike the daily panel, which is removed on
    // going back.
    expect(panel(world, 'shareTaskPanel')).not.toBeNull();
    // The argument is in seconds, and the text is eight hours ahead of UTC: this moment is 16:00
    // UTC on the day before the one shown.
    expect(windowTimeText(1751990400)).toBe('2025-07-09 00:00');
  });
});
