/*
 * Drives the friend operation screens from a key press to the request sent and to the model, tip
 * and panel that result. Tests build a world with setUpFriends, open a screen through openOn and
 * press ENTER; decoded reads the requests back, and answer handles a confirmation in between.
 * friendDataModel is shared module state, so a test fills the lists it needs before it opens the
 * screen. Where the outcome waits for the server, the test delivers that answer itself, and frames
 * run before panels are checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../../src/engine/events/KeyCode';
import { Message as Im } from '../../../../src/protocol/generated/MessageIm.js';
import { friendDataModel } from '../../../../src/features/social/friendDataModel';
import type { FriendHomeInfo } from '../../../../src/features/social/friendHomeInfo';
import {
  toFriendApplyEntry,
  toFriendEntry,
  type FriendEntry,
} from '../../../../src/features/social/friendTypes';
import { setLocalTimeZone } from '../../../../src/features/social/localTime';
import { FriendPanelEnum } from '../../../../src/features/social/panels/friendPaths';
import type { touch } from '../../../../src/shell/touch';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import { openPanel, panel, press } from '../../home/startWorld';
import { player, setUpFriends, T0, type FriendWorld } from './friendWorld';

/**
 * Spoken rows end each label with this separator, so the expected speech has to carry it too.
 */
const SEP = ' , \n';

// setUpFriends sets a fixed time zone in module state, which would otherwise stay set after the
// test.
afterEach(() => setLocalTimeZone(null));

/** Opens an operation screen on `record` and focuses the row `row`. */
function openOn(world: FriendWorld, name: string, record: unknown, row: string): touch {
  const screen = openPanel<touch>(world, `friend/${name}`, record);
  // The row is focused by writing the index directly, so no arrow key is pressed and the order of
  // the rows does not matter here.
  screen.selectIdx = screen.items.findIndex((n) => n.name === row);
  // findIndex gives -1 for a row that is not on the screen; failing here is clearer than a later
  // ENTER that does nothing.
  expect(screen.selectIdx).toBeGreaterThanOrEqual(0);
  return screen;
}

/**
 * Picks the sent packets with this request id, in sending order, and decodes their bodies. No
 * match gives an empty array, which is how a test shows that nothing was sent; `from` skips
 * packets sent earlier.
 */
function decoded<T>(world: FriendWorld, id: number, type: { decode(body: Uint8Array): T }, from = 0): T[] {
  return world.socket.sent
    .slice(from)
    .filter((p) => p.type === id)
    .map((p) => type.decode(p.body));
}

/** The confirmation's answer: "sure" (confirm) or "jujue" (refuse). */
function answer(world: FriendWorld, dialog: string, row: 'sure' | 'jujue'): void {
  const confirm = panel<touch>(world, dialog)!;
  confirm.selectIdx = confirm.items.findIndex((n) => n.name === row);
  press(world, KeyCode.ENTER);
  // The callers look at the panels straight after this, so the frame has to run first.
  world.clock.frames(1);
}

/**
 * Builds a new object on each call, so a test that compares by identity must keep one result in a
 * variable.
 */
const bo = (): FriendEntry => toFriendEntry(player(10003, 'Bo'));

describe('the friend operation screen', () => {
  it('views the home page on its answer and comes back to the same friend', () => {
    const world = setUpFriends();
    const entry = bo();
    openOn(world, 'FriendOperationPanel', entry, 'viewHome');
    press(world, KeyCode.ENTER);
    expect(decoded(world, 10028, Im.C2S_FRIEND_INFO_REQUEST).map((r) => r.id)).toEqual([10003]);
    // ENTER has only sent the request; the page opens with the data of this answer.
    world.socket.deliver(
      29,
      Im.S2C_FRIEND_INFO_RESPONSE.encode({
        ...player(10003, 'Bo'),
        armslist: [],
        stageId: 0,
        city: 3,
      }).finish(),
    );
    world.clock.frames(3);
    expect(world.ui.getPanel('FriendPeoplePanel')).toBe(true);
    expect(world.ui.getPanel('FriendOperationPanel')).toBe(false);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(1);
    const back = panel<touch & { record: unknown }>(world, 'FriendOperationPanel')!;
    expect(world.ui.getPanel('FriendOperationPanel')).toBe(true);
    // Compared by identity: the way back must hand over the very entry the screen was opened with,
    // not an equal copy.
    expect(back.record).toBe(entry);
    expect(world.tts.texts().at(-1)).toBe(`${t(2177004)}${SEP}`);
  });

  // The columns are the row's name, the text tag of its label, the request id, the tag of the
  // question and the tag of the outcome tip.
  it.each([
    ['delete', 2177006, 10032, 2177022, 2177014],
    ['block', 2177007, 10033, 2177023, 2177015],
  ])('asks before it sends %s, and changes the model when sent', (row, label, request, question, outcome) => {
    const world = setUpFriends();
    // The second friend shows that only the chosen one leaves the list.
    friendDataModel.initFriendList([player(10003, 'Bo'), player(10004, 'Cai')], 1);
    const entry = friendDataModel.getFriendList()[0]!;
    openOn(world, 'FriendOperationPanel', entry, row);
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    expect(world.tts.texts().at(-1)).toBe(`${t(question, { num1: 'Bo' })}${SEP}`);
    answer(world, 'ConfirmPanel', 'jujue');
    // The refusal must leave no trace on the socket.
    expect(world.socket.sent.filter((p) => p.type === request)).toEqual([]);
    // Refused: back on the operation screen, on the row that asked.
    expect(world.ui.getPanel('FriendOperationPanel')).toBe(true);
    expect(world.tts.texts().at(-1)).toBe(`${t(label)}${SEP}`);
    // No row is selected again here, so this ENTER works only because the focus came back to the
    // row that asked.
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    answer(world, 'ConfirmPanel', 'sure');
    // One decoder serves both cases, because only the id is compared and it reads 10003 from the
    // block request as well.
    expect(decoded(world, request, Im.C2S_DELETE_FRIEND_REQUEST).map((r) => r.id)).toEqual([10003]);
    // No server answer has been delivered, so the model changes on sending. Blocking moves Bo from
    // one list to the other, while deleting leaves the blacklist empty.
    expect(friendDataModel.getFriendList().map((f) => f.id)).toEqual([10004]);
    expect(friendDataModel.getBlackList().map((f) => f.id)).toEqual(row === 'block' ? [10003] : []);
    expect(world.tips).toEqual([t(outcome, { num1: 'Bo' })]);
    expect(world.ui.getPanel('FriendListPanel')).toBe(true);
  });

  it('unblocks at once and goes back to the blacklist', () => {
    const world = setUpFriends();
    // List type 2 fills the blacklist, as type 1 fills the friend list.
    friendDataModel.initFriendList([player(10009, 'Spam')], 2);
    openOn(world, 'FriendBlockingOperationPanel', friendDataModel.getBlackList()[0], 'unblock');
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    // The request is out after a single ENTER, with no confirmation to answer.
    expect(decoded(world, 10034, Im.C2S_UNBLACK_FRIEND_REQUEST).map((r) => r.id)).toEqual([10009]);
    expect(friendDataModel.getBlackList()).toEqual([]);
    expect(world.tips).toEqual([t(2177016, { num1: 'Spam' })]);
    expect(world.ui.getPanel('FriendBlockingListPanel')).toBe(true);
  });

  // The columns are the row's name, the agree value sent, whether the applicant ends up a friend,
  // and the tag of the tip.
  it.each([
    ['agree', 1, true, 2177017],
    ['refuse', 2, false, 2177018],
  ])('answers an application (%s) and changes the model on the answer', (row, agree, added, outcome) => {
    const world = setUpFriends();
    friendDataModel.initFriendApplyList({ type: 1, list: [{ sendtime: T0, ...player(10006, 'Eli') }] });
    // Starting the count at 1 lets the later check see it fall to 0 together with the list.
    friendDataModel.setApplyNums(1);
    const entry = friendDataModel.getFriendApplyList()[0]!;
    openOn(world, 'FriendApplyOperationPanel', entry, row);
    press(world, KeyCode.ENTER);
    expect(decoded(world, 10031, Im.C2S_AGREE_FRIEND_REQUEST).map((r) => [r.id, r.agree])).toEqual([
      [10006, agree],
    ]);
    // Sending alone must not touch the list; the application stays until the server answers.
    expect(friendDataModel.getFriendApplyList()).toHaveLength(1);
    // The answer carries just the id and is the same in both cases, so whether Eli is added
    // depends on the choice the client kept from its own request.
    world.socket.deliver(33, Im.S2C_AGREE_FRIEND_RESPONSE.encode({ id: 10006 }).finish());
    world.clock.frames(1);
    expect(friendDataModel.isFriendExist(10006)).toBe(added);
    expect([friendDataModel.getFriendApplyList().length, friendDataModel.applyNums]).toEqual([0, 0]);
    expect(world.tips).toEqual([t(outcome, { num1: 'Eli' })]);
    expect(world.ui.getPanel('FriendApplyListPanel')).toBe(true);
  });

  it("opens the player's private chat channel", () => {
    const world = setUpFriends();
    // The spy only records and still calls the real openPanel, which the panel checks below rely
    // on.
    const opened = vi.spyOn(world.ui, 'openPanel');
    openOn(world, 'FriendRecentOperationPanel', bo(), 'chat');
    // Empties the recorded speech, so that what is found at the end was spoken after the ENTER.
    world.tts.take();
    press(world, KeyCode.ENTER);
    world.clock.frames(3);
    expect(opened.mock.calls.map((c) => [c[0], c[1]])).toContainEqual([
      FriendPanelEnum.MESSAGE_CHAT_WORLD,
      { channelId: 10003 },
    ]);
    expect(world.ui.getPanel('MessageWorldPanel')).toBe(true);
    expect(world.ui.getPanel('FriendRecentOperationPanel')).toBe(false);
    expect(world.tts.take().length).toBeGreaterThan(0);
  });

  it('applies, refusing a friend here, and speaks the acceptance', () => {
    const world = setUpFriends();
    friendDataModel.initFriendList([player(10003, 'Bo')], 1);
    openOn(world, 'FriendRecentOperationPanel', bo(), 'apply');
    press(world, KeyCode.ENTER);
    // This Bo is a different object from the one in the friend list, so the refusal has to go by
    // id. The tip appears and no request is sent.
    expect([world.tips, decoded(world, 10029, Im.C2S_ADD_FRIEND_REQUEST)]).toEqual([[t(900022)], []]);
    const dee = toFriendEntry(player(10005, 'Dee'));
    openOn(world, 'FriendRecentOperationPanel', dee, 'apply');
    press(world, KeyCode.ENTER);
    expect(decoded(world, 10029, Im.C2S_ADD_FRIEND_REQUEST).map((r) => r.id)).toEqual([10005]);
    world.socket.deliver(30, Im.S2C_ADD_FRIEND_RESPONSE.encode({ id: 10005 }).finish());
    expect(world.tips.at(-1)).toBe(t(1200051));
  });

  it('reports the chat message picked once confirmed, and goes back along the return stack', () => {
    const world = setUpFriends();
    const info: FriendHomeInfo = {
      ...toFriendApplyEntry(player(10002, 'Ana')),
      equipData: [],
      stage_id: 0,
      city: 0,
      reportData: { id: 1, content: 'voice-7', text: 'hello', userId: 10002 },
    };
    // This is the entry the ESCAPE at the end returns to.
    friendDataModel.pushPanel('friend/FriendMainPanel', null);
    openOn(world, 'FriendPlayerOperationPanel', info, 'report');
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    answer(world, 'ConfirmFriendPanel', 'sure');
    const reports = decoded(world, 10041, Im.C2S_CHAT_REPORT_MESSAGE_REQUEST);
    // The report data travels unchanged, but its userId is called userid in the message.
    expect(reports.map((r) => [r.id, r.content, r.text, r.userid])).toEqual([[1, 'voice-7', 'hello', 10002]]);
    expect(world.tips).toEqual([t(2177019)]);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(1);
    expect(world.ui.getPanel('FriendMainPanel')).toBe(true);
  });

  it('gives stamina once the records show the friend not given today', () => {
    const world = setUpFriends();
    friendDataModel.initFriendList([player(10003, 'Bo')], 1);
    openOn(world, 'FriendOperationPanel', bo(), 'giveEnergy');
    press(world, KeyCode.ENTER);
    expect(decoded(world, 10035, Im.C2S_SEND_ENERGY_LIST_REQUEST).map((r) => r.type)).toEqual([1]);
    // An empty list means Bo has had no gift today, and its arrival is what lets the gift request
    // go out.
    world.socket.deliver(34, Im.S2C_SEND_ENERGY_LIST_RESPONSE.encode({ type: 1, list: [] }).finish());
    expect(decoded(world, 10036, Im.C2S_SEND_ENERGY_REQUEST).map((r) => r.id)).toEqual([10003]);
    // The answer has no body, so the name in the tip must come from the entry the screen was
    // opened on.
    world.socket.deliver(35);
    expect(world.tips).toEqual([t(2177013, { num1: 'Bo' })]);
  });
});
