/*
 * Drives the message screens by key presses: the hub with its counters, the paged system list, the
 * screens that answer or show an entry, and the feedback screen. Entries mostly go straight into
 * teamHandler.joinTeamMessageArr, the array that the screens read and prune. Outcomes are read
 * from labels, spoken texts, recorded tips and the bytes on a fake socket. Panels open and close
 * over frames of the test clock, so a test steps it before checking which one is showing.
 */
import { describe, expect, it } from 'vitest';
import { sendEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { clipboard, type RecordingClipboard } from '../../../src/engine/clipboard';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { configureSys, OS, PLATFORM } from '../../../src/engine/sys';
import { teamHandler } from '../../../src/features/battle/field/teamHandler';
import { friendDataModel } from '../../../src/features/social/friendDataModel';
import { friendHandler } from '../../../src/features/social/friendHandler';
import type { MessagePanel } from '../../../src/features/social/panels/MessagePanel';
import type { MessageSystemListPanel } from '../../../src/features/social/panels/MessageSystemListPanel';
import type { SystemMessageEntry } from '../../../src/features/social/panels/systemMessages';
import { network } from '../../../src/net/network';
import { S2CMsgDefine } from '../../../src/protocol/S2CMsgDefine';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import type { touch } from '../../../src/shell/touch';
import { installFakeSockets, type FakeSocket } from '../../net/support/fakeSocket';
import {
  labelText,
  layoutItem,
  openPanel,
  panel,
  press,
  setUpStartScene,
  type StartWorld,
} from '../home/startWorld';

interface MessageWorld extends StartWorld {
  socket: FakeSocket;
}

/**
 * The order counts: the fake sockets must be installed before connect, because sockets[0] is the
 * one that connect creates. Passing false gives sighted mode, where no speech has to end before a
 * screen moves on.
 */
function setUp(screenReader = true): MessageWorld {
  const world = setUpStartScene({ screenReader });
  const sockets = installFakeSockets();
  network.scheme = 'ws://';
  network.connect('127.0.0.1:9');
  const socket = sockets[0]!;
  socket.open();
  teamHandler.registAll();
  friendHandler.registAll();
  return { ...world, socket };
}

/**
 * Pads to two digits, so 8 becomes 08 and packets of different content still line up byte by byte.
 */
const hex = (bytes: Uint8Array): string =>
  [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
const sent = (world: MessageWorld): string[] => world.socket.sent.map((p) => hex(p.bytes));

/**
 * Adds an invitation that arrived ageMs ago by the test clock and returns the very object stored
 * in the array. The manager's name comes from the group number, so group 2 is led by Lead2.
 */
function invitation(world: MessageWorld, grouip: number, ageMs: number, isRead = 0): SystemMessageEntry {
  const entry = {
    inviteType: 1,
    grouip,
    manager: `Lead${grouip}`,
    startime: world.clock.now() - ageMs,
    isRead,
  };
  teamHandler.joinTeamMessageArr.push(entry);
  return entry;
}

const open = <T extends touch>(world: MessageWorld, path: string, args?: unknown) =>
  openPanel<T>(world, path, args);
/**
 * A panel that was never created has no node; the comparison with true turns that undefined into
 * false.
 */
const opened = (world: MessageWorld, name: string): boolean =>
  world.ui.getPanelNode(name)?.activeInHierarchy === true;

describe('the message hub', () => {
  it('counts only the invitations of the last two minutes, dropping the old ones from the team list', () => {
    const world = setUp();
    // The limit is 120000 ms: 130000 is past it and 30000 is not, so one entry is left to count.
    invitation(world, 1, 130000);
    invitation(world, 2, 30000);
    const hub = open<MessagePanel>(world, 'message/MessagePanel');
    const system = layoutItem(hub, 'demo15')!;
    expect([labelText(system, 'show1'), labelText(system, 'Label2')]).toEqual(['1', t(2060010, { num1: 1 })]);
    expect(system.getChildByName('sunbtn')!.haveRedPoint).toBe(true);
    expect(teamHandler.joinTeamMessageArr.map((e) => e.grouip)).toEqual([2]);
    // The expected speech has the count 0 although the system row shows 1: what is spoken on
    // opening is not that row's count.
    expect(world.tts.take()).toEqual([`${t(2060005)} , \n${t(2060010, { num1: 0 })} , \n`]);
  });

  it('refills on an invitation without a word, and leaves for the main menu on Escape', () => {
    const world = setUp();
    const hub = open<MessagePanel>(world, 'message/MessagePanel');
    // Empties the record of what opening the hub spoke, so the empty array expected below proves
    // that the refill itself was silent.
    world.tts.take();
    invitation(world, 7, 1000);
    // The entry is already in the array, but the open hub learns of it through this event and has
    // its label refilled one frame later.
    sendEvent(S2CMsgDefine.S2C_BATTLE_INVITE_RESPONSE, teamHandler.joinTeamMessageArr[0]);
    world.clock.frames(1);
    expect(labelText(layoutItem(hub, 'demo15'), 'show1')).toBe('1');
    expect(world.tts.take()).toEqual([]);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(2);
    expect(opened(world, 'GameMainPanel')).toBe(true);
  });
});

describe('the system list', () => {
  it('with only expired entries, drops them, says so and returns to the hub once the tip is spoken', () => {
    const world = setUp();
    let spoken: (() => void) | undefined;
    // Keeps the completion callback instead of calling it, so the test can look at the state while
    // the tip is still being spoken.
    GlobalData.GlobalTTSManager.TTSShowTipsSpeak = (text, _error, done) => {
      world.tips.push(text);
      spoken = done;
    };
    invitation(world, 1, 121000);
    invitation(world, 2, 125000);
    open(world, 'message/MessageSystemListPanel');
    expect(world.tips).toEqual([t(2060041)]);
    expect(teamHandler.joinTeamMessageArr).toEqual([]);
    // Before the callback runs the hub must stay closed, or its own speech could cut into the tip.
    expect(opened(world, 'MessagePanel')).toBe(false);
    spoken?.();
    world.clock.frames(2);
    expect(opened(world, 'MessagePanel')).toBe(true);
  });

  it('in sighted mode leaves at once', () => {
    const world = setUp(false);
    // No entry was added, so this is the plain empty list. No callback is run here; two frames are
    // enough to get back to the hub.
    open(world, 'message/MessageSystemListPanel');
    world.clock.frames(2);
    expect([world.tips, opened(world, 'MessagePanel')]).toEqual([[t(2060041)], true]);
  });

  // U+202E is an invisible character that reverses the direction of text, and it must be gone from
  // the label. The sighted text of 66 characters is cut to 23, "Maintenance tonight. Ma", plus an
  // ellipsis.
  it.each([
    [
      'the screen reader hears the whole notice',
      true,
      `${'Maintenance tonight. '.repeat(3)}\u202eEnd`,
      `${'Maintenance tonight. '.repeat(3)}End`,
    ],
    [
      'sighted mode shows its beginning, within the row',
      false,
      `${'Maintenance tonight. '.repeat(3)}End`,
      'Maintenance tonight. Ma…',
    ],
  ] as const)('a notice row: %s, without control characters', (_name, screenReader, content, shown) => {
    const world = setUp(screenReader);
    // Nothing the server sends adds notices yet: the entry is put in the list as the screen reads it.
    (teamHandler.joinTeamMessageArr as SystemMessageEntry[]).push({
      inviteType: 3,
      isRead: 0,
      startime: world.clock.now(),
      systemNotice: { content },
    });
    const list = open<MessageSystemListPanel>(world, 'message/MessageSystemListPanel');
    expect(labelText(layoutItem(list, 'demo13'), 'Label1')).toBe(shown);
  });

  it('pages six live entries over five rows, marking the unread ones', () => {
    const world = setUp();
    // At 119000 ms all six are a second short of expiring. Group 2 is the one already read, so its
    // row, demo14, shows no tip.
    for (let g = 1; g <= 6; g++) invitation(world, g, 119000, g === 2 ? 1 : 0);
    const list = open<MessageSystemListPanel>(world, 'message/MessageSystemListPanel');
    const row = (name: string) => layoutItem(list, name)!;
    // Label1 joins the manager's name and the group number: Lead1 and 1 give Lead11, as Lead6 and
    // 6 give Lead66 on the next page.
    expect([labelText(row('demo13'), 'Label1'), labelText(row('demo13'), 'Label2')]).toEqual([
      'Lead11',
      t(2060033, { num1: 'Lead1' }),
    ]);
    expect(['demo13', 'demo14'].map((name) => row(name).getChildByName('tip')!.active)).toEqual([
      true,
      false,
    ]);
    // Five steps from the first entry reach the sixth. It is alone on the second page, so it fills
    // demo13 and demo14 is hidden.
    for (let i = 0; i < 5; i++) press(world, KeyCode.ARROW_RIGHT);
    expect(['demo13', 'demo14'].map((name) => row(name).active)).toEqual([true, false]);
    expect(labelText(row('demo13'), 'Label1')).toBe('Lead66');
  });
});

describe('answering an entry', () => {
  it('accepting a team invitation joins, drops the entry at once and opens the room on 19', () => {
    const world = setUp();
    invitation(world, 12345, 1000);
    invitation(world, 12345, 500);
    open(world, 'message/MessageSystemListPanel');
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    expect(opened(world, 'MessageInviteOperationPanel')).toBe(true);
    // Forgets the packets sent so far, so that the join request is the whole of what is compared.
    world.socket.sent.length = 0;
    press(world, KeyCode.ENTER);
    // The last three bytes are protobuf field 1 with the group number as a varint: B9 gives 57 and
    // 60 gives 96 * 128 = 12288, together 12345.
    expect(sent(world)).toEqual(['00 00 27 26 08 B9 60']);
    // One of the two equal entries is gone before the server has answered, while the panel stays
    // open until the join result arrives.
    expect(teamHandler.joinTeamMessageArr).toHaveLength(1);
    expect(opened(world, 'MessageInviteOperationPanel')).toBe(true);
    sendEvent(S2CMsgDefine.S2C_BATTLE_JOIN_GROUP_RESULT_RESPONSE, { groupid: 12345, memberlist: [] });
    world.clock.frames(2);
    expect(opened(world, 'MessageInviteOperationPanel')).toBe(false);
  });

  it('refusing a friend application sends one refusal, lowers the count once and never below 0', () => {
    const world = setUp();
    // Starting from 0, a plain decrement would give -1, which is what the check on applyNums
    // catches.
    friendDataModel.applyNums = 0;
    const entry: SystemMessageEntry = { inviteType: 2, id: 5, name: 'Bo', isRead: 0 };
    open(world, 'message/MessageInviteOperationPanel', entry);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    // The body holds the applicant's id 5 in field 1 and the refusal, 2, in field 2.
    expect(sent(world)).toEqual(['00 00 27 2F 08 05 10 02']);
    expect(friendDataModel.applyNums).toBe(0);
    // The mark is set on the same object that was passed as the panel's argument.
    expect(entry.isRead).toBe(1);
  });

  it('refusing a team invitation sends nothing and drops only the first entry of that group', () => {
    const world = setUp();
    invitation(world, 9, 1000);
    invitation(world, 9, 500);
    open(world, 'message/MessageInviteOperationPanel', teamHandler.joinTeamMessageArr[0]);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    // Nothing was cleared beforehand, so this also shows that opening the panel sends no packet.
    expect(sent(world)).toEqual([]);
    expect(teamHandler.joinTeamMessageArr).toHaveLength(1);
  });

  it('a notice speaks its text first', () => {
    const world = setUp();
    open(world, 'message/MessageSystemTextPanel', {
      inviteType: 3,
      isRead: 0,
      systemNotice: { content: 'Server restart at noon' },
    });
    // take() gives the texts in spoken order, so index 0 is the first thing heard.
    expect(world.tts.take()[0]).toBe('Server restart at noon , \n');
  });
});

describe('the feedback screen', () => {
  it.each([
    ['Android', OS.ANDROID, PLATFORM.ANDROID_NATIVE],
    ['the browser', OS.WINDOWS, PLATFORM.DESKTOP_BROWSER],
  ] as const)('on %s copies the feedback text and speaks the tip', (name, os, platform) => {
    const world = setUp();
    configureSys({ os, platform });
    const copied: string[] = [];
    GlobalData.GlobalTTSManager.copyToBoard = (text) => copied.push(text);
    const feedback = open(world, 'message/MessageFeedbackPanel');
    expect(layoutItem(feedback, 'demo19')!.active).toBe(false);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    // Android copies through the speech manager's copyToBoard, the browser through the engine
    // clipboard, so the text is looked for in a different place for each platform.
    const board = name === 'Android' ? copied : (clipboard() as RecordingClipboard).copied;
    expect(board).toEqual([t(2060037)]);
    expect(world.tips).toEqual([t(2050008)]);
    expect(panel(world, 'MessageFeedbackPanel')).not.toBeNull();
  });
});
