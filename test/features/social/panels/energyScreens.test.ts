/*
 * Tests the stamina screens: gifts between friends, the gift logs, and the hub with its links and
 * packs. The friend and shop models are filled before a screen opens, except where the screen is
 * meant to fetch the friends itself. Giving and collecting run in two steps: the screen needs the
 * server's gift records, and requests go out once those are delivered. What counts is the requests
 * sent, the tips, the speech and the panel shown at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../../src/engine/events/KeyCode';
import { Message as Im } from '../../../../src/protocol/generated/MessageIm.js';
import { shopDataModel } from '../../../../src/features/commerce/shopDataModel';
import { itemDataModel } from '../../../../src/features/equipment/itemDataModel';
import { friendDataModel } from '../../../../src/features/social/friendDataModel';
import { setLocalTimeZone } from '../../../../src/features/social/localTime';
import type { touch } from '../../../../src/shell/touch';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import { openPanel, panel, press } from '../../home/startWorld';
import { deliverList, player, sentTypes, setUpFriends, T0, type FriendWorld } from './friendWorld';

const SEP = ' , \n';

afterEach(() => setLocalTimeZone(null));

/**
 * Sets the focus by row name, so the tests do not depend on the order of the rows. findIndex gives
 * -1 for an unknown name, and the check stops the test there before Enter acts on something else.
 */
function focus(screen: touch, row: string): void {
  screen.selectIdx = screen.items.findIndex((n) => n.name === row);
  expect(screen.selectIdx).toBeGreaterThanOrEqual(0);
}

/**
 * Lists the friend ids in the order sent. Type 10036 gives a gift and 10037 collects one; both
 * bodies are decoded with the same message class.
 */
const ids = (world: FriendWorld, type: number) =>
  world.socket.sent.filter((p) => p.type === type).map((p) => Im.C2S_SEND_ENERGY_REQUEST.decode(p.body).id);

/**
 * Answers with gift records: type 1 for gifts sent, type 2 for gifts received. The frame
 * afterwards lets the screen act on them.
 */
function records(world: FriendWorld, type: number, list: Im.IENERGY_INFO[]): void {
  world.socket.deliver(34, Im.S2C_SEND_ENERGY_LIST_RESPONSE.encode({ type, list }).finish());
  world.clock.frames(1);
}

/**
 * Seven friends with the ids 20001 to 20007, named P1 to P7.
 */
const friends = Array.from({ length: 7 }, (_, k) => player(20001 + k, `P${k + 1}`));

describe('giving and collecting stamina', () => {
  it('gives to every friend not given today, within the day count, and says how many', () => {
    const world = setUpFriends();
    friendDataModel.initFriendList(friends, 1);
    friendDataModel.setEnergyCounts(5, 5);
    const screen = openPanel<touch>(world, 'friend/FriendSendEnergyPanel');
    focus(screen, 'sendAll');
    press(world, KeyCode.ENTER);
    // Enter alone gives nothing: until the records arrive it is not known who has had a gift
    // today.
    expect(ids(world, 10036)).toEqual([]);
    // One gift went out today already: four are left, to the first four friends not given.
    records(world, 1, [
      { id: 20001, name: 'P1', state: 1, sendtime: Math.floor(Date.now() / 1000), recvtime: 0 },
    ]);
    // P1 is skipped because of its record. 20006 and 20007 have had nothing either, but the day
    // count 5 less the one gift sent leaves 4.
    expect(ids(world, 10036)).toEqual([20002, 20003, 20004, 20005]);
    expect(world.tips).toEqual([t(2177037, { num1: 4 })]);
  });

  it('collects the gifts of every friend who sent one and says from how many', () => {
    const world = setUpFriends();
    friendDataModel.initFriendList(friends, 1);
    const screen = openPanel<touch>(world, 'friend/FriendReceiveEnergyPanel');
    focus(screen, 'collectAll');
    press(world, KeyCode.ENTER);
    records(world, 2, [
      { id: 20003, name: 'P3', state: 0, sendtime: T0, recvtime: 0 },
      { id: 20005, name: 'P5', state: 0, sendtime: T0, recvtime: 0 },
    ]);
    // The requests follow the records, not the friend list: five of the seven friends sent nothing
    // and are not asked about.
    expect(ids(world, 10037)).toEqual([20003, 20005]);
    expect(world.tips).toEqual([t(2177039, { num1: 2 })]);
    press(world, KeyCode.ENTER);
    // An empty answer gives a tip of its own instead of a count of 0.
    records(world, 2, []);
    expect(world.tips.at(-1)).toBe(t(2177040));
  });

  it('lists the gifts received with name and date, and goes back from an empty list', () => {
    const world = setUpFriends();
    openPanel<touch>(world, 'friend/FriendReceiveEnergyLogsPanel');
    const asked = world.socket.sent.filter((p) => p.type === 10035);
    expect(asked.map((p) => Im.C2S_SEND_ENERGY_LIST_REQUEST.decode(p.body).type)).toEqual([2]);
    records(world, 2, [{ id: 20003, name: 'P3', state: 0, sendtime: T0, recvtime: 0 }]);
    // Formatted through the model, so the expected text follows whatever time zone is in force.
    const date = friendDataModel.formatTimestamp(T0);
    expect(world.tts.texts().at(-1)).toBe(`${t(2177042, { num1: 'P3', num2: date })}${SEP}`);
    press(world, KeyCode.ESCAPE);
    world.clock.frames(1);
    expect(world.ui.getPanel('FriendReceiveEnergyPanel')).toBe(true);

    // The second half needs a new world in sighted mode, where the screen goes back from an empty
    // list without waiting for the tip to be spoken.
    const sighted = setUpFriends({ screenReader: false });
    openPanel<touch>(sighted, 'friend/FriendSendEnergyLogPanel');
    records(sighted, 1, []);
    expect(sighted.tips).toEqual([t(2177041)]);
    expect(sighted.ui.getPanel('FriendSendEnergyPanel')).toBe(true);
  });

  it('asks for the friends first, then collects one friend at a time and goes back to the hub after the last', () => {
    // The friend list was never fetched (the stamina hub opened from the top menu).
    const world = setUpFriends();
    openPanel<touch>(world, 'friend/receiveSingleEnergyPanel');
    const asked = world.socket.sent.filter((p) => p.type === 10027);
    expect(asked.map((p) => Im.C2S_FRIEND_LIST_REQUEST.decode(p.body).type)).toEqual([1]);
    // The gift records are requested after the friend list has come, not alongside it.
    expect(sentTypes(world)).not.toContain(10035);
    deliverList(world, 1, friends);
    expect(sentTypes(world)).toContain(10035);
    records(world, 2, [{ id: 20002, name: 'P2', state: 0, sendtime: T0, recvtime: 0 }]);
    expect(world.tts.texts().at(-1)).toBe(`${t(2177043, { num1: 'P2' })}${SEP}`);
    // P2 is the one friend with a gift, so collecting it leaves nothing to show and the hub opens.
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    expect(ids(world, 10037)).toEqual([20002]);
    expect(world.tips).toEqual([t(2177044, { num1: 'P2' })]);
    expect(world.ui.getPanel('energyMainPanel')).toBe(true);
  });
});

describe('the stamina hub', () => {
  function openHub(world: FriendWorld): touch {
    return openPanel<touch>(world, 'energy/energyMainPanel');
  }

  // Both cards open the same panel, and the suffix _1 or _2 in the argument tells them apart. The
  // friend list gets the name of the hub, which is where its Escape then leads.
  it.each([
    ['weekCard', 'energy/monthCardPanel', 'energy/energyMainPanel_1'],
    ['monthCard', 'energy/monthCardPanel', 'energy/energyMainPanel_2'],
    ['friends', 'friend/FriendListPanel', 'energyMainPanel'],
  ])('opens from %s the screen %s with %s', (row, path, args) => {
    const world = setUpFriends();
    const opened = vi.spyOn(world.ui, 'openPanel');
    focus(openHub(world), row);
    press(world, KeyCode.ENTER);
    world.clock.frames(1);
    // Just the path and the first argument are compared, and the wanted call may stand anywhere
    // among the recorded ones.
    expect(opened.mock.calls.map((c) => [c[0], c[1]])).toContainEqual([path, args]);
  });

  it.each([
    [
      'with diamonds enough: the confirmation of the first pack not bought up',
      100,
      [12001],
      'common/ShopConfirmPanel',
    ],
    ['without: the top-up with the price', 5, [12001], 'diamond/diamondMainPanel'],
  ])('buys the stamina pack %s', (_case, diamonds, bought, path) => {
    const world = setUpFriends();
    // Pack 12001 is bought up, so 12002 at 20 diamonds is next. 100 diamonds cover it and lead to
    // the confirmation; 5 do not and lead to the top-up.
    itemDataModel.userDiamond = diamonds;
    shopDataModel.initCommonShopBuy({ list: bought.map((tid) => ({ tid, count: 1 })) });
    const opened = vi.spyOn(world.ui, 'openPanel');
    const hub = openHub(world);
    expect(hub.items.find((n) => n.name === 'energyPack')).toBeDefined();
    focus(hub, 'energyPack');
    press(world, KeyCode.ENTER);
    const call = opened.mock.calls.find((c) => c[0] === path);
    // The top-up receives the full price of 20, not the 15 diamonds still lacking. If the screen
    // was never opened, call is undefined and the comparison fails.
    expect(call?.[1]).toEqual(
      path === 'common/ShopConfirmPanel'
        ? {
            shopType: 'common',
            requistId: 12002,
            currencyType: 1,
            currencyId: 1,
            currencyNum: 20,
            itemType: 1,
            itemId: 5,
            itemNum: 30,
          }
        : { id: 1, type: 1, count: 20 },
    );
  });

  it('says the packs are sold out when every one is bought up', () => {
    const world = setUpFriends();
    // Marks the nine packs 12001 to 12009 as bought once each.
    shopDataModel.initCommonShopBuy({
      list: Array.from({ length: 9 }, (_, k) => ({ tid: 12001 + k, count: 1 })),
    });
    focus(openHub(world), 'energyPack');
    press(world, KeyCode.ENTER);
    expect(world.tips).toEqual([t(1700005)]);
    expect(panel(world, 'energyMainPanel')?.node.active).toBe(true);
  });
});
