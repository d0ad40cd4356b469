/*
 * Checks the friend data model without a network: raw server records go in through the init
 * methods, and the tests read back the converted entries, merged lists, limits and gift tallies.
 * The model is one shared object, so a fresh client is made before each test, and the pinned time
 * zone and the spies are undone afterwards. List types select the target: for friends 1 is the
 * friend list and 2 the blacklist, for applications and gifts 1 and 2 separate the two directions.
 * Gift tests also fix the server time, because whether a gift counts depends on the current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { friendDataModel } from '../../../src/features/social/friendDataModel';
import { toFriendHomeInfo } from '../../../src/features/social/friendHomeInfo';
import {
  toFriendApplyEntry,
  toFriendEntry,
  type PlayerFields,
} from '../../../src/features/social/friendTypes';
import { localeDateTime, setLocalTimeZone } from '../../../src/features/social/localTime';
import { heartbeatHandler } from '../../../src/net/heartbeatHandler';
import { RedPointManager } from '../../../src/shell/RedPointManager';
import { freshClient } from '../../support/freshClient';

// Vitest hoists this call above the imports, so modules that load the log get the mock from the
// start.
vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

const players = (...ids: number[]): PlayerFields[] => ids.map((id) => ({ id, name: `p${id}` }));
const ids = (list: readonly { id: number }[]) => list.map((e) => e.id);

beforeEach(() => {
  freshClient();
});
afterEach(() => {
  setLocalTimeZone(null);
  vi.restoreAllMocks();
});

describe('friend entries', () => {
  // Each row converts one partial record and checks just the named fields, as toMatchObject
  // ignores the rest. Both 0 and 3 give an empty sex, while status 1 means online and 2 offline.
  it.each([
    ['rank 0 read as 1', { millrank: 0 }, { millRank: 1 }],
    ['sex 0 and status 2', { sex: 0, status: 2 }, { sex: '', status: 'offline' }],
    ['sex 3 and status 1', { sex: 3, status: 1 }, { sex: '', status: 'online' }],
    ['logout kept as seconds too', { logouttime: 1752600000 }, { logoutSeconds: 1752600000 }],
  ])('%s', (_case, record, expected) => {
    expect(toFriendEntry({ id: 1, ...record })).toMatchObject(expected);
  });

  // Records carry seconds while localeDateTime takes milliseconds, hence the factor of 1000. The
  // two times lie 3661 s apart so that swapped login and logout fields would show.
  it('give both dates as local text in the pinned zone, in the lists, applications and player pages', () => {
    setLocalTimeZone('Asia/Shanghai');
    const fields = { id: 7, logintime: 1752600000, logouttime: 1752603661 };
    const expected = {
      loginTime: localeDateTime(1752600000 * 1000),
      logoutTime: localeDateTime(1752603661 * 1000),
    };
    // The expected texts come from the same formatter as the entries, so these two checks make
    // sure they are real and distinct dates, not two equal or blank strings.
    expect(expected.loginTime).toMatch(/2025/);
    expect(expected.loginTime).not.toBe(expected.logoutTime);
    expect(toFriendEntry(fields)).toMatchObject(expected);
    expect(friendDataModel.initFriendList([fields], 1)![0]).toMatchObject(expected);
    expect(toFriendApplyEntry({ ...fields, sendtime: 5 })).toMatchObject({ ...expected, sendTime: 5 });
    expect(toFriendHomeInfo({ ...fields, armslist: [] } as never)).toMatchObject({
      ...expected,
      equipData: [],
    });
  });
});

describe('the blacklist in two parts', () => {
  // A block made on the client lives in a separate local part. An empty server list leaves that
  // part alone, so id 2 stays, while a non-empty one clears it, which leaves just id 9.
  it('keeps a local block across an empty server list and drops it with the next non-empty one', () => {
    friendDataModel.initFriendList(players(1, 2), 1);
    expect(friendDataModel.addToBlackList(toFriendEntry({ id: 2 }))).toBe(true);
    expect(ids(friendDataModel.getFriendList())).toEqual([1]);
    expect(ids(friendDataModel.initFriendList([], 2)!)).toEqual([2]);
    expect(friendDataModel.isBlockByOther(2)).toBe(false);
    expect(ids(friendDataModel.initFriendList(players(9), 2)!)).toEqual([9]);
    expect(ids(friendDataModel.getBlackList())).toEqual([9]);
  });

  it('merges the same id once, in the server part’s place, and refuses blocking it again', () => {
    friendDataModel.initFriendList(players(4, 5), 2);
    // Id 5 now sits in both parts and id 6 in the local one alone. The merged list shows 5 once,
    // and removing it must clear both copies or it would reappear from the other part.
    friendDataModel.localBlackList.push(toFriendEntry({ id: 5 }), toFriendEntry({ id: 6 }));
    expect(ids(friendDataModel.getBlackList())).toEqual([4, 5, 6]);
    expect(friendDataModel.addToBlackList(toFriendEntry({ id: 4 }))).toBe(false);
    expect(friendDataModel.addToBlackList(toFriendEntry({ id: 6 }))).toBe(false);
    expect(friendDataModel.removeFromBlackList(5)).toBe(true);
    expect(ids(friendDataModel.getBlackList())).toEqual([4, 6]);
  });

  it('notifies the friend list before the blacklist when a friend is blocked', () => {
    const order: string[] = [];
    friendDataModel.addDataListener('friendDataList', () => order.push('friends'));
    friendDataModel.addDataListener('blackList', () => order.push('black'));
    // This test loads no friend list, so friend listeners are told even when the blocked id was
    // not on it.
    friendDataModel.addToBlackList(toFriendEntry({ id: 3 }));
    expect(order).toEqual(['friends', 'black']);
  });
});

describe('applications, limits and the return stack', () => {
  // Type 1 fills friendApplyList and type 2 fills sendApplyList. Loading the second kind leaves
  // the first at length 0, so the two are not available together.
  it('fetching one kind of application list empties the other', () => {
    friendDataModel.initFriendApplyList({ type: 1, list: [{ id: 1 }] });
    friendDataModel.initFriendApplyList({ type: 2, list: [{ id: 2 }] });
    expect([friendDataModel.friendApplyList.length, ids(friendDataModel.sendApplyList)]).toEqual([0, [2]]);
  });

  it('refuses the thousandth-and-first friend; the list handed out is the live one', () => {
    friendDataModel.initFriendList(
      Array.from({ length: 999 }, (_, i) => ({ id: i + 1 })),
      1,
    );
    const live = friendDataModel.getFriendList();
    // The 1000th friend is accepted and the call returns the same array that was handed out
    // earlier, which has grown in place. At the limit the result is false instead, so callers must
    // tell a list from a boolean.
    expect(friendDataModel.addFriend(toFriendEntry({ id: 5000 }))).toBe(live);
    expect(live).toHaveLength(1000);
    expect(friendDataModel.addFriend(toFriendEntry({ id: 5001 }))).toBe(false);
  });

  it('lowers the pending count no further than 0 and still refreshes the red point', () => {
    const refresh = vi.spyOn(RedPointManager, 'updateRedPointByEvent');
    friendDataModel.increaseApplyNums();
    // The count is 1 here, and taking away 3 stops at 0 instead of reaching -2. The second refresh
    // is expected all the same.
    friendDataModel.decreaseApplyNums(3);
    expect(friendDataModel.applyNums).toBe(0);
    expect(refresh.mock.calls).toEqual([['FRIEND_INVITE'], ['FRIEND_INVITE']]);
  });

  it('pops nothing from an empty stack and peeks null', () => {
    expect(friendDataModel.popPanel()).toBeUndefined();
    expect(friendDataModel.peekPanel()).toBeNull();
    friendDataModel.pushPanel('message/ChatPanel', { id: 1 });
    expect(friendDataModel.popPanel()).toEqual({ panelName: 'message/ChatPanel', params: { id: 1 } });
  });
});

describe('stamina gifts by the gift day', () => {
  // 2025-07-15 12:00 in Shanghai (UTC+8): the gift day began at 2025-07-15 00:00 there.
  const NOON = Date.UTC(2025, 6, 15, 4) / 1000;
  const MORNING = NOON - 4 * 3600;
  // Twelve hours and one minute before noon is 23:59 on the previous day, just outside the current
  // gift day.
  const BEFORE_MIDNIGHT = NOON - 12 * 3600 - 60;

  beforeEach(() => {
    setLocalTimeZone('Asia/Shanghai');
    // Sets the server time that the gift-day checks compare against, so results don't depend on
    // the machine's clock.
    heartbeatHandler._stime = NOON;
    friendDataModel.initFriendList(players(1, 2, 3), 1);
  });

  it('with no records every friend may be given a gift', () => {
    expect(ids(friendDataModel.getFriendToGivePowerList())).toEqual([1, 2, 3]);
  });

  // Id 1 alone passes both conditions: id 2 was sent before the gift day began, and id 3 has state
  // 1, so it is not open for collection.
  it('a gift received this morning can be collected, one from before midnight cannot', () => {
    friendDataModel.initEnergyList({
      type: 2,
      list: [
        { id: 1, state: 0, sendtime: MORNING },
        { id: 2, state: 0, sendtime: BEFORE_MIDNIGHT },
        { id: 3, state: 1, sendtime: MORNING },
      ],
    });
    expect(ids(friendDataModel.getCanReceiveRecordList())).toEqual([1]);
  });

  it('a friend whose tally was sent this morning is not given again today', () => {
    friendDataModel.initEnergyList({
      type: 1,
      list: [
        { id: 1, state: 1, sendtime: MORNING },
        { id: 2, state: 1, sendtime: BEFORE_MIDNIGHT },
      ],
    });
    // Id 2 was last given to yesterday and id 3 has no record, so both may be given to. Id 1 waits
    // for the next gift day.
    expect(ids(friendDataModel.getFriendToGivePowerList())).toEqual([2, 3]);
  });

  it('tallies by friend: the first record’s times, state 0 adds and 1 takes away', () => {
    friendDataModel.initEnergyList({
      type: 2,
      list: [
        { id: 1, state: 0, sendtime: 10 },
        { id: 1, state: 0, sendtime: 20 },
        { id: 2, state: 0 },
        { id: 2, state: 1 },
        { id: 3, state: 0 },
      ],
    });
    // Friend 1 has two records of state 0, so the tally is 2 and the time stays 10 from the first.
    // Friend 2 has one of each state: 1 - 1 = 0.
    expect(friendDataModel.EnergyList.get(1)).toMatchObject({ energy: 2, sendTime: 10 });
    expect(friendDataModel.EnergyList.get(2)?.energy).toBe(0);
    // Friends with a tally above zero are listed, whatever the day: a sendtime of 10 or none at
    // all does not exclude them.
    expect(ids(friendDataModel.getFriendToReceivePowerList())).toEqual([1, 3]);
    friendDataModel.setEnergyCounts(5, 5);
    // Collects 2 + 0 + 1 = 3 and lowers the remaining receive count from 5 to 2. The tallies are
    // then spent, so a second call returns 0 and leaves the count at 2.
    expect(friendDataModel.collectAllPower()).toBe(3);
    expect(friendDataModel.recvEnergyNum).toBe(2);
    expect(friendDataModel.collectAllPower()).toBe(0);
    expect(friendDataModel.recvEnergyNum).toBe(2);
  });

  it('a list of another type empties everything and gives null', () => {
    friendDataModel.initEnergyList({ type: 1, list: [{ id: 1 }] });
    expect(friendDataModel.initEnergyList({ type: 3, list: [{ id: 1 }] })).toBeNull();
    expect([friendDataModel.sendRecordList.length, friendDataModel.EnergyList.size]).toEqual([0, 0]);
  });
});
