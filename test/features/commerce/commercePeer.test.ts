/**
 * The commerce handlers against the local peer over a real socket: the lists pushed after the
 * login, a draw inside a pool window, a purchase in each shop, a mystery refresh, the points,
 * a store order with its receipt, and the card gifts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { registEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { setWebSocketFactory, type RawWebSocket } from '../../../src/engine/WebSocketClient';
import { gachaHandler, getOpenGachaPool } from '../../../src/features/commerce/gachaHandler';
import { monthweekCardHandler } from '../../../src/features/commerce/monthweekCardHandler';
import { cardDaysLeft } from '../../../src/features/commerce/privilegeCards';
import { rechargeHandler, type OrderInfo } from '../../../src/features/commerce/rechargeHandler';
import { shopDataModel } from '../../../src/features/commerce/shopDataModel';
import { shopHandler } from '../../../src/features/commerce/shopHandler';
import { itemDataModel } from '../../../src/features/equipment/itemDataModel';
import { mainHandler } from '../../../src/features/equipment/mainHandler';
import { heartbeatHandler } from '../../../src/net/heartbeatHandler';
import { LoginServer } from '../../../src/net/LoginServer';
import { commerceScenario } from '../../peer/scenarios/commerce';
import { storePeer } from '../../peer/scenarios/storePayments';
import { loginScenario } from '../../peer/scenarios/login';
import { newPlayerScenario } from '../../peer/scenarios/newPlayer';
import { startLocalPeer, type LocalPeer } from '../../peer/startLocalPeer';
import { allLines, freshNet, type NetFixture } from '../../net/support/netState';
import { closePeerSession, waitForPeer } from '../../net/support/peerSession';

// Vitest moves this call above the imports, so the modules loaded by them already get the mock in
// place of the real log.
vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

/** Inside pool 2's window (July 2025), the server clock the peer runs on. */
const SERVER_NOW = 1752700000;
/**
 * Three days less 100 seconds, or 259100 s, is about 2.999 days. The test expects 3 days left, so
 * a day that has begun counts as a whole one.
 */
const WEEK_CARD_END = SERVER_NOW + 3 * 86400 - 100;
const RECEIPT = 'MIIT-store-receipt-93ad-secret';

let net: NetFixture;
let peer: LocalPeer;
let peerLines: string[];
/** Every bus event of the commerce and item messages, in arrival order. */
let events: { id: number; payload: unknown }[];

// The order matters: the net state and the socket factory are in place before anything connects,
// and the listeners are registered before a case logs in, so the lists pushed after the login are
// all recorded.
beforeEach(async () => {
  net = freshNet();
  setWebSocketFactory((url) => new WebSocket(url) as unknown as RawWebSocket);
  peerLines = [];
  const now = () => SERVER_NOW;
  // The peer's clock stands still at SERVER_NOW, so the open pool and the card expiries do not
  // depend on the day the tests are run, and expiries can be compared exactly.
  peer = await startLocalPeer({
    log: (line) => peerLines.push(line),
    scenario: (game) => {
      game.use(loginScenario({ now }));
      game.use(newPlayerScenario());
      game.use(commerceScenario({ now, diamond: 5000, weekCardTimeout: WEEK_CARD_END }));
    },
  });
  events = [];
  // One listener for each id writes into the same array, which keeps the order across different
  // messages. An id missing from this list is never recorded, and waiting for it would not end in
  // success.
  for (const id of [1, 11, 39, 46, 47, 72, 73, 74, 75, 76, 77, 78, 79, 80]) {
    registEvent(id, {}, (payload) => events.push({ id, payload }));
  }
});

afterEach(() => closePeerSession(peer));

const until = (what: string, done: () => boolean): Promise<void> => waitForPeer(net.clock, what, done);

/** Waits for the next event `id` after the events seen so far and returns its payload. */
async function next(id: number, act: () => void): Promise<unknown> {
  // The mark is set before the action runs, so an event that arrives during it still counts, while
  // an earlier one with the same id does not. Events with other ids in between are passed over.
  const from = events.length;
  act();
  await until(`event ${id}`, () => events.slice(from).some((e) => e.id === id));
  return events.slice(from).find((e) => e.id === id)!.payload;
}

/**
 * Event 80 is the last of the lists pushed after the login, so its arrival means the others are
 * in. The server time comes separately and is awaited too, because a case sends it along with a
 * receipt.
 */
async function logIn(): Promise<void> {
  GlobalData.GlobalData_websocketURL = peer.addresses.game;
  LoginServer.loginInfo = { ticket: 'TICKET-commerce', device: 'c4ca4238a0b923820dcc509a6f75849b' };
  LoginServer.registAll();
  await until('the lists after login', () => events.some((e) => e.id === 80));
  await until('the server time', () => heartbeatHandler._stime > 0);
}

describe('commerce against the local peer over a real socket', () => {
  it('takes the lists pushed after the login in order, and draws inside the open pool', async () => {
    await logIn();
    // The filter leaves out the ids 1, 11 and 39, which are recorded as well but are not among the
    // pushed lists.
    expect(events.map((e) => e.id).filter((id) => id >= 46)).toEqual([72, 46, 76, 77, 78, 79, 80]);
    expect(rechargeHandler.rechargeInfoList).toEqual({});
    expect(monthweekCardHandler.weekCardTimeout).toBe(WEEK_CARD_END);
    expect(cardDaysLeft(monthweekCardHandler.weekCardTimeout)).toBe(3);
    expect(shopDataModel.commonShopBuy).toHaveLength(35);
    expect(shopDataModel.getTimerShopDisplay().map((g) => g.id)).toEqual([1, 2, 3, 4, 5]);
    expect(shopHandler.mysteryShopObj.mysterArr.map((g) => g.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(shopDataModel.pointShopBuy).toHaveLength(11);

    const pool = getOpenGachaPool();
    expect(pool).toBe(2);
    const prizes = await next(11, () => gachaHandler.C2S_LOTTERY_REQUEST({ tid: pool, count: 10 }));
    // The payload is the very object the handler keeps, not a copy, so the checks below on
    // gachaResult also cover what listeners receive.
    expect(prizes).toBe(gachaHandler.gachaResult);
    expect(gachaHandler.gachaResult).toHaveLength(10);
    expect(gachaHandler.gachaResult.slice(0, 3).map((p) => [p.type, p.id, p.count])).toEqual([
      [1, 3, 10000],
      [1, 3, 100000],
      [2, 206004, 1],
    ]);
    // The cost arrives in a message of its own after the prizes, so the balance has to be awaited:
    // 5000 becomes 4900 for the ten draws.
    await until('the number change of the draw', () => itemDataModel.userDiamond === 4900);
    // The two gold prizes above, 10000 and 100000, make up the whole gain of 110000, so the other
    // prizes of the draw add no gold to the starting 10000.
    expect(itemDataModel.userGold).toBe(10000 + 110000);
  });

  it('buys in each shop, refreshes the mystery shop, and hears each list again', async () => {
    await logIn();
    await next(76, () => shopHandler.C2S_SHOP_COMMON_BUY_REQUEST(10009, 1));
    expect(shopDataModel.commonShopBuy.find((g) => g.id === 10009)!.curCount).toBe(1);
    // The list and the price come separately, so the new count can be seen before the diamonds
    // drop to 4910.
    await until('the price taken', () => itemDataModel.userDiamond === 5000 - 90);

    // The price of this purchase is not awaited here. It is part of the balance checked after the
    // refreshes: 5000 - 90 - 300 - 10 = 4600.
    await next(78, () => shopHandler.C2S_SHOP_TIMER_BUY_REQUEST(3, 1));
    expect(shopDataModel.getTimerShopDisplay().find((g) => g.id === 3)!.curCount).toBe(1);
    // Goods that are not on sale are refused with the server's error; the lists stay as they were.
    const bought = shopDataModel.timerShopBuy;
    expect(await next(1, () => shopHandler.C2S_SHOP_TIMER_BUY_REQUEST(12, 1))).toMatchObject({
      errorCode: 43,
    });
    // The comparison is by identity: a refusal must not even replace the list with an equal one.
    expect(shopDataModel.timerShopBuy).toBe(bought);

    const before = shopHandler.mysteryShopObj.mysterArr.map((g) => g.id);
    // Each request passes the number of refreshes used so far (0, 1, 2), which is read from the
    // last answer. The answer must therefore be in before the next round begins.
    for (let used = 0; used < 3; used++) {
      await next(79, () =>
        shopHandler.C2S_SHOP_MYSTERY_REFRESH_REQUEST(shopHandler.mysteryShopObj.refreshnum),
      );
      expect(shopHandler.mysteryShopObj.refreshnum).toBe(used + 1);
    }
    expect(shopHandler.mysteryShopObj.mysterArr.map((g) => g.id)).not.toEqual(before);
    // The third refresh is past the two free ones: its price comes as a number change.
    await until('the paid refresh', () => itemDataModel.userDiamond === 5000 - 90 - 300 - 10);

    // The argument is the place in the mystery list and not a goods id. The purchase comes after
    // the refreshes, which change what stands in that place.
    await next(79, () => shopHandler.C2S_SHOP_MYSTERY_BUY_REQUEST(0));
    expect(shopHandler.mysteryShopObj.mysterArr[0]!.curCount).toBe(1);

    // The points balance is fetched before it is spent, so the purchase below starts from a known
    // 1000.
    await next(47, () => mainHandler.C2S_GET_SCORE_BOS_REQUEST({ fct: '3', device: '100001' }));
    expect(itemDataModel.userPoints).toBe(1000);
    await next(80, () =>
      shopHandler.C2S_SCORE_BOS_BUY_REQUEST({ tid: 10004, count: 1, fct: '3', device: '100001' }),
    );
    expect(shopDataModel.pointShopBuy.find((g) => g.id === 10004)!.curCount).toBe(1);
  });

  it('orders a product, reports its receipt, hears the confirmation and the new count, and claims a gift', async () => {
    await logIn();
    const order = (await next(74, () =>
      rechargeHandler.C2S_CREATE_ORDER_REQUEST(51, '1', '1101'),
    )) as OrderInfo;
    expect(order.order_id).not.toBe('');
    expect(order.sign).not.toBe('');

    // The report carries the order id the server has just given, the receipt, and the server's
    // time as last heard.
    const confirmed = await next(75, () =>
      rechargeHandler.C2S_RECHARGE_IOS_REQUEST(order.order_id, RECEIPT, heartbeatHandler._stime),
    );
    expect(confirmed).toEqual({ order_id: order.order_id });
    // The confirmation only names the order; the purchase count follows in event 73 and has to be
    // awaited separately.
    await until('the new count', () => events.some((e) => e.id === 73));
    expect(rechargeHandler.rechargeInfoList).toEqual({ 2001101: 1 });
    // A first purchase of a pack is doubled.
    await until('the diamonds', () => itemDataModel.userDiamond === 5000 + 120);

    const gift = (await next(39, () => monthweekCardHandler.C2S_WEEK_CARD_GIFT_REQUEST())) as {
      itemList: { type: number; id: number }[];
    };
    expect(gift.itemList.map((i) => [i.type, i.id])).toEqual([
      [4, 300001],
      [1, 1],
      [1, 3],
    ]);
    // Both the client's lines and the peer's are searched. Comparing the matching lines with an
    // empty list makes a failure show which line held the receipt.
    expect([...allLines(net), ...peerLines].filter((line) => line.includes(RECEIPT))).toEqual([]);
    // A line naming the order must exist, so the empty result above cannot come from a log that
    // recorded nothing.
    expect(allLines(net).some((line) => line.includes('type:10066') && line.includes(order.order_id))).toBe(
      true,
    );
  });

  it('books a card when its store confirms the payment, then sends the new expiries; refuses an unknown order', async () => {
    await logIn();
    const order = (await next(74, () =>
      rechargeHandler.C2S_CREATE_ORDER_REQUEST(18, '1', '1101'),
    )) as OrderInfo;
    // Only WeChat Pay orders carry the payment's nonce and signature.
    expect(order.sign).toBe('');
    expect(storePeer(peer.game).openOrders()).toEqual([order.order_id]);
    // The payment is confirmed on the peer's side without any client request, so the mark is set
    // by hand here and not through next.
    const from = events.length;
    expect(storePeer(peer.game).confirmStorePayment()).toBe(true);
    await until('the card expiries', () => events.slice(from).some((e) => e.id === 46));
    // Event 46 is the last of the four, which is why it is the one awaited: confirmation, new
    // count, gift, then expiries.
    expect(events.slice(from).map((e) => e.id)).toEqual([75, 73, 39, 46]);
    expect(events[from]!.payload).toEqual({ order_id: order.order_id });
    expect(rechargeHandler.rechargeInfoList).toEqual({ 2001108: 1 });
    // Thirty days of 86400 s are 2592000 s on top of the fixed server time, so the match is exact
    // to the second.
    expect(monthweekCardHandler.monthCardTimeout).toBe(SERVER_NOW + 30 * 86400);
    // The order was settled by the first call and is no longer open, so a second confirmation
    // finds nothing to book.
    expect(storePeer(peer.game).confirmStorePayment()).toBe(false);

    // The same order id, now settled, is refused with 58, one of the two codes on which a pending
    // receipt is dropped for good.
    expect(
      await next(1, () => rechargeHandler.C2S_RECHARGE_IOS_REQUEST(order.order_id, RECEIPT, 1)),
    ).toMatchObject({
      errorCode: 58,
    });
  });
});
