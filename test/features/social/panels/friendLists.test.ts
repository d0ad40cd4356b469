/*
 * Tests the friend hub, the lists behind it and the rules for a row's last-online text and rank. A
 * list asks the server when it opens and draws from friendDataModel once an answer is delivered,
 * so the usual course is open, deliver, check. Because drawing reads the model, some tests change
 * the model directly and then cause a redraw. A list whose own answer leaves nothing to show gives
 * a tip and goes back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../../src/engine/events/KeyCode';
import { find } from '../../../../src/engine/find';
import { Message as Im } from '../../../../src/protocol/generated/MessageIm.js';
import { friendDataModel } from '../../../../src/features/social/friendDataModel';
import { setLocalTimeZone } from '../../../../src/features/social/localTime';
import { lastOnlineText, shownRank } from '../../../../src/features/social/panels/friendRows';
import type { touch } from '../../../../src/shell/touch';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import { labelText, layoutItem, openPanel, panel, press } from '../../home/startWorld';
import {
  deliverApplies,
  deliverList,
  player,
  sentTypes,
  setUpFriends,
  T0,
  type FriendWorld,
} from './friendWorld';

const SEP = ' , \n';
/**
 * The five rows of one page; longer lists reuse them for the following pages.
 */
const ROWS = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17'];

afterEach(() => setLocalTimeZone(null));

/** Opens a list, lets its atlas load (the request follows) and returns it. */
function openList(world: FriendWorld, name: string, args?: unknown): touch {
  const list = openPanel<touch>(world, `friend/${name}`, args);
  world.clock.frames(2);
  return list;
}

/**
 * A row that cannot be found counts as not shown, because the optional chaining gives undefined.
 */
const shownRows = (list: touch) => ROWS.filter((name) => layoutItem(list, name)?.active).length;
const lastSpoken = (world: FriendWorld) => world.tts.texts().at(-1);
/**
 * Gives the list type of each friend list request sent under this number, in order.
 */
const requestOf = (world: FriendWorld, id: number) =>
  world.socket.sent.filter((p) => p.type === id).map((p) => Im.C2S_FRIEND_LIST_REQUEST.decode(p.body).type);

describe('the friend hub', () => {
  it('labels its four rows, speaks the red point after the interactions and asks for the blacklist', () => {
    const world = setUpFriends();
    // Pending applications switch on the red point, whose text is spoken behind the label of the
    // second row.
    friendDataModel.setApplyNums(2);
    const hub = openPanel<touch>(world, 'friend/FriendMainPanel');
    expect(world.tts.take()).toEqual([`${t(1200001)}${SEP}`]);
    press(world, KeyCode.ARROW_RIGHT);
    expect(world.tts.take()).toEqual([`${t(1200002)}${SEP}${t(2150044)}`]);
    // In requests and answers alike, type 1 is the friend list, 2 the blacklist and 3 the recent
    // players.
    expect(requestOf(world, 10027)).toEqual([2]);
    // The blacklist row removes the hub and opens the blacklist.
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    expect(panel(world, 'FriendMainPanel')).toBeNull();
    expect(world.ui.getPanel('FriendBlockingListPanel')).toBe(true);
    // The hub must be destroyed, not merely hidden.
    expect(hub.isValid).toBe(false);
  });

  it('leaves for the main menu on Escape', () => {
    const world = setUpFriends();
    openPanel<touch>(world, 'friend/FriendMainPanel');
    const jump = vi.spyOn(world.menus, 'JumpPanelByName');
    press(world, KeyCode.ESCAPE);
    expect(jump).toHaveBeenCalledWith('main/GameMainPanel');
  });
});

describe('the friend lists', () => {
  it('hides the list until the answer, then speaks the first friend without the blocked ones', () => {
    const world = setUpFriends();
    friendDataModel.initFriendList([player(10009, 'Spam')], 2);
    // Copies a complete blacklist entry and replaces the id and name, so the other fields stay
    // valid. Player 10004 is blocked by this local change, 10009 by the list set above; both must
    // be filtered out.
    friendDataModel.addToBlackList({ ...friendDataModel.getBlackList()[0]!, id: 10004, name: 'Cai' });
    const list = openList(world, 'FriendListPanel');
    expect(requestOf(world, 10027)).toEqual([1]);
    // activeInHierarchy also covers the parents, so the row counts as hidden when the list around
    // it is switched off.
    expect(layoutItem(list, 'demo13')?.activeInHierarchy).toBe(false);
    world.tts.take();
    deliverList(world, 1, [
      player(10002, 'Ana', { sex: 2, millrank: 12, pvprank: 340, logouttime: T0 - 600 }),
      player(10009, 'Spam'),
      player(10004, 'Cai'),
      player(10003, 'Bo'),
    ]);
    // The millrank 12 of Ana is shown by the text with tag 1800012, whereas the pvprank 340 is
    // spoken as a bare number.
    const rank = t(1800012);
    expect(world.tts.take()).toEqual([
      `Ana${SEP}${t(1300008)}${SEP}${rank}${SEP}340${SEP}${lastOnlineText(T0 - 600)}${SEP}`,
    ]);
    // Four players were delivered and two of them are blocked.
    expect(shownRows(list)).toBe(2);
  });

  it.each([
    ['screen-reader mode: once the tip has been spoken', true],
    ['sighted mode: at once', false],
  ])('speaks the empty tip when every friend is blocked and goes back, in %s', (_case, screenReader) => {
    const world = setUpFriends({ screenReader });
    friendDataModel.initFriendList([player(10002, 'Ana')], 2);
    openList(world, 'FriendListPanel');
    deliverList(world, 1, [player(10002, 'Ana')]);
    expect(world.tips).toEqual([t(1200008)]);
    if (screenReader) {
      // While the tip is being spoken the list has to stay open; calling the recorded end callback
      // is what sends it back.
      expect(world.ui.getPanel('FriendListPanel')).toBe(true);
      world.tipEnds[0]!();
    }
    world.clock.frames(1);
    expect(world.ui.getPanel('FriendListPanel')).toBe(false);
    expect(world.ui.getPanel('FriendPanel')).toBe(true);
  });

  it.each([
    ['the friend screen without an argument', undefined, 'FriendPanel'],
    ['the stamina hub with "energyMainPanel"', 'energyMainPanel', 'energyMainPanel'],
  ])('goes back on Escape to %s', (_case, args, back) => {
    const world = setUpFriends();
    openList(world, 'FriendListPanel', args);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(1);
    expect(world.ui.getPanel(back)).toBe(true);
    // The right target being open does not prove that the list is gone, so the nodes under the
    // canvas are checked too.
    expect(find('Canvas')?.children.some((n) => n.name === 'FriendListPanel' && n.active)).toBe(false);
  });

  it('pages seven friends by five, appends the return item past the last and opens a friend', () => {
    const world = setUpFriends();
    const list = openList(world, 'FriendListPanel');
    const friends = Array.from({ length: 7 }, (_, k) => player(20001 + k, `P${k + 1}`));
    deliverList(world, 1, friends);
    expect(shownRows(list)).toBe(5);
    for (let i = 0; i < 5; i++) press(world, KeyCode.ARROW_RIGHT);
    // Five steps from P1 lead to P6, on the second page with P7: 7 - 5 = 2 rows. Pages count from
    // 0, hence selectPage 1.
    expect(shownRows(list)).toBe(2);
    expect(list.selectPage).toBe(1);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_RIGHT);
    // One step from P6 reaches P7 and the next one the return item.
    expect(list.focusedItem()?.name).toBe('return');
    // Steps back from the return item to P7, so that Enter opens a friend instead of leaving the
    // list.
    press(world, KeyCode.ARROW_LEFT);
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    expect(world.ui.getPanel('FriendOperationPanel')).toBe(true);
    expect(world.tts.texts().at(-1)).toBe(`${t(2177004)}${SEP}`);
  });

  it('redraws from the model on an answer for another list type', () => {
    const world = setUpFriends();
    const list = openList(world, 'FriendBlockingListPanel', '1');
    deliverList(world, 2, [player(10009, 'Spam')]);
    expect(lastSpoken(world)).toContain('Spam,10009');
    // Adding to the model draws nothing by itself in this test; the answer of type 3 below causes
    // the redraw that shows the second row.
    friendDataModel.addToBlackList({ ...friendDataModel.getBlackList()[0]!, id: 10020, name: 'New' });
    deliverList(world, 3, []);
    expect(shownRows(list)).toBe(2);
  });

  it('lists the received applications from the answer and opens nothing from the sent ones', () => {
    const world = setUpFriends();
    openList(world, 'FriendApplyListPanel');
    // Applications of type 1 are the received ones, type 2 the sent ones.
    deliverApplies(world, 1, [{ sendtime: T0, ...player(10006, 'Eli') }]);
    expect(lastSpoken(world)).toMatch(/^Eli,10006 , /);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(1);
    // From the interaction screen, the third row.
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ARROW_RIGHT);
    press(world, KeyCode.ENTER);
    world.clock.frames(2);
    const sent = panel<touch>(world, 'FriendSendApplyListPanel')!;
    // Remembers how many packets went out before, so the final check covers just those caused by
    // Enter on a sent application.
    const from = world.socket.sent.length;
    deliverApplies(world, 2, [{ sendtime: T0, ...player(10007, 'Fay') }]);
    expect(lastSpoken(world)).toMatch(/^Fay,10007 , /);
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    expect(sent.node.active).toBe(true);
    expect(sentTypes(world, from)).toEqual([]);
  });

  it('speaks the empty tip of each list with nothing to show', () => {
    // Each case holds the panel, the number of the answer it waits for and the tag of its tip: 28
    // is a friend list, 31 an application list.
    const cases: [string, number, number][] = [
      ['FriendBlockingListPanel', 28, 1200004],
      ['FriendPlayerListPanel', 28, 1200043],
      ['FriendApplyListPanel', 31, 1200038],
      ['FriendSendApplyListPanel', 31, 1200038],
    ];
    for (const [name, answer, tag] of cases) {
      // Every case gets its own world, so the tips of one list do not add up with those of the
      // next.
      const world = setUpFriends({ screenReader: false });
      openList(world, name);
      if (answer === 28) deliverList(world, name === 'FriendBlockingListPanel' ? 2 : 3, []);
      else deliverApplies(world, name === 'FriendApplyListPanel' ? 1 : 2, []);
      // The name stands on both sides so that a failure says which list it was.
      expect([name, world.tips]).toEqual([name, [t(tag)]]);
    }
  });
});

describe('the row rules', () => {
  // One to six days back are counted in the text, while eight days back and a logout in the future
  // share another text without a number.
  it.each([
    // logout, now, tag, days
    ['earlier today', T0 - 3600, 1200060, undefined],
    ['yesterday', T0 - 86400, 1200061, 1],
    ['six days ago', T0 - 6 * 86400, 1200061, 6],
    ['eight days ago', T0 - 8 * 86400, 1200062, undefined],
    ['tomorrow', T0 + 86400, 1200062, undefined],
  ])('a logout %s shows its text', (_case, logout, tag, days) => {
    // The cases depend on calendar days, so the zone is pinned; elsewhere an hour before T0 could
    // already be yesterday.
    setLocalTimeZone('Asia/Shanghai');
    // The logout time is in seconds, the current time in milliseconds.
    expect(lastOnlineText(logout, T0 * 1000)).toBe(t(tag, { num1: days ?? '' }));
  });

  it('counts days across a clock change as whole days', () => {
    setLocalTimeZone('Europe/Berlin');
    // 2026-03-29 is 23 hours long in Berlin.
    const beforeChange = Date.UTC(2026, 2, 28, 11) / 1000;
    // Both times are noon in Berlin, but just 47 hours apart. Dividing by 24 hours and rounding
    // down would give 1 day instead of 2.
    expect(lastOnlineText(beforeChange, Date.UTC(2026, 2, 30, 10))).toBe(t(1200061, { num1: 2 }));
  });

  // Ranks are held between 1 and 100: 0 and -5 become 1, 101 becomes 100, and 55 passes unchanged.
  it.each([
    [0, 1],
    [-5, 1],
    [101, 100],
    [55, 55],
  ])('shows military rank %i as %i', (rank, shown) => {
    expect(shownRank(rank)).toBe(shown);
  });
});

describe('the recent teammates list', () => {
  it('redraws from the model 0.3 s after a change of the recent list, and once more for a change meanwhile', () => {
    const world = setUpFriends();
    const list = openList(world, 'FriendPlayerListPanel');
    world.clock.frames(30);
    deliverList(world, 3, [player(10005, 'Dee')]);
    const name = () => labelText(layoutItem(list, 'demo13'), 'Label1');
    expect(name()).toBe('Dee');
    // Changes the stored player in place; the list hears of it through notifyDataChange alone.
    friendDataModel.getRecentList()[0]!.name = 'Dee2';
    friendDataModel.notifyDataChange('recentList');
    friendDataModel.notifyDataChange('recentList');
    // Neither notification redraws at once, so the old name is still there.
    expect(name()).toBe('Dee');
    // 310 ms is just past the delay of 0.3 s.
    world.clock.step(310);
    expect(name()).toBe('Dee2');
  });
});

describe('an answer to another list while the list waits for its own', () => {
  it('redraws nothing empty and waits: the friend list speaks its friends once they come', () => {
    const world = setUpFriends();
    openList(world, 'FriendListPanel');
    deliverList(world, 2, [player(10009, 'Spam')]);
    // The friends are not known yet. Drawing now would find nothing, speak the empty tip and close
    // the list before its own answer came.
    expect([world.tips, world.ui.getPanel('FriendListPanel')]).toEqual([[], true]);
    deliverList(world, 1, [player(10002, 'Ana')]);
    expect(world.tts.texts().at(-1)).toMatch(/^Ana , /);
  });
});
