/*
 * Runs the shop's messages through a fake socket in both directions. Incoming bodies are encoded
 * by the reference protobuf compiler and delivered under their message number; the state must be
 * filled before listeners hear the event. Outgoing requests are picked from what the socket sent
 * and checked as decoded text or as raw bytes, so the client's own codec is not merely compared
 * with itself. The mystery shop keeps its state on the handler, the other lists in the data model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../src/core/EventBus';
import { monthweekCardHandler } from '../../../src/features/commerce/monthweekCardHandler';
import { shopDataModel } from '../../../src/features/commerce/shopDataModel';
import { shopHandler } from '../../../src/features/commerce/shopHandler';
import { network } from '../../../src/net/network';
import { protocCompiles, protocDecode, protocEncode } from '../../support/protoc';
import type { FakeSocket } from '../../net/support/fakeSocket';
import { logLines } from '../../net/support/logMock';
import { freshNet } from '../../net/support/netState';

vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

/**
 * Encodes protobuf text format, such as "list { tid: 1 }", into the bytes of the named shop
 * message.
 */
const wire = (message: string, text: string) => protocEncode('MessageShop', message, text);

let socket: FakeSocket;
beforeEach(() => {
  // The order matters: the handlers are registered on the fresh network, connect creates the fake
  // socket that sockets[0] then finds, and open brings the connection up before a case delivers or
  // sends.
  const net = freshNet();
  shopHandler.registAll();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
});
afterEach(() => {
  // Takes the spy off network.regist again, so it does not reach into later cases.
  vi.restoreAllMocks();
});

describe('shopHandler', () => {
  it('compiles in the reference compiler and registers its five messages in order', () => {
    protocCompiles('MessageShop');
    // beforeEach has already registered the handlers; the table is emptied so that this second run
    // starts from nothing, as the first did.
    network._callbacks.clear();
    const regist = vi.spyOn(network, 'regist');
    shopHandler.registAll();
    expect(regist.mock.calls.map(([type]) => type)).toEqual([76, 77, 78, 79, 80]);
  });

  // The last column is a function because the table is built before any message arrives; the list
  // has to be read at the moment of the check.
  it.each([
    [76, 'S2C_SHOP_COMMON_BUY_RESPONSE', 'list { tid: 10001 count: 1 }', () => shopDataModel.commonShopBuy],
    [
      77,
      'S2C_SHOP_TIMER_INFO_RESPONSE',
      'list { tid: 3 } list { tid: 12 }',
      () => shopDataModel.timerShopInfo,
    ],
    [78, 'S2C_SHOP_TIMER_BUY_RESPONSE', 'list { tid: 3 count: 4 }', () => shopDataModel.timerShopBuy],
    [80, 'S2C_SCORE_BOS_INFO_RESPONSE', 'list { tid: 10004 count: 2 }', () => shopDataModel.pointShopBuy],
  ])('message %i fills the model before its event, which carries the new list', (id, name, text, state) => {
    let seen: unknown;
    registEvent(id, {}, (payload) => {
      // Checked inside the listener, so it sees the model as it stands while the event is raised.
      // seen is set only after this passes, so an event that never comes, or a failure swallowed
      // on the way, is still caught below.
      expect(payload).toBe(state());
      seen = payload;
    });
    socket.deliver(id, wire(name, text));
    expect(seen).toBeDefined();
    expect(state().length).toBeGreaterThan(0);
  });

  it('fills the model while no screen listens', () => {
    socket.deliver(76, wire('S2C_SHOP_COMMON_BUY_RESPONSE', 'list { tid: 1001 count: 1 }'));
    expect(shopDataModel.commonShopBuy[0]).toMatchObject({ id: 1001, curCount: 1 });
  });

  it('takes a mystery list into mysteryShopObj: places from 0, bought marks, refresh count', () => {
    const heard: unknown[] = [];
    registEvent(79, {}, (payload) => heard.push(payload));
    socket.deliver(
      79,
      wire(
        'S2C_SHOP_MYSTERY_INFO_RESPONSE',
        'list { tid: 1 } list { tid: 5 count: 1 } list { tid: 8 } refresh: 3',
      ),
    );
    const shop = shopHandler.mysteryShopObj;
    expect(heard).toEqual([shop]);
    // Only the 3 comes from the message; the other three values were not in it and are the
    // handler's own.
    expect([shop.refreshnum, shop.freenum, shop.maxPaidRefresh, shop.refreshPrice]).toEqual([3, 2, 5, 10]);
    // The index is the place in the sent list, counted from 0, and an entry sent without a count
    // reads as bought 0 times.
    expect(shop.mysterArr.map((g) => [g.index, g.id, g.curCount])).toEqual([
      [0, 1, 0],
      [1, 5, 1],
      [2, 8, 0],
    ]);
    expect(shop.mysterArr[0]).toEqual({
      index: 0,
      id: 1,
      curCount: 0,
      types1: 4,
      ids1: 300001,
      count1: 1,
      types2: 1,
      ids2: 1,
      count2: 30,
    });
  });

  it('drops a mystery goods the table lacks, logged, and the next keeps its place', () => {
    socket.deliver(
      79,
      wire('S2C_SHOP_MYSTERY_INFO_RESPONSE', 'list { tid: 2 } list { tid: 777 } list { tid: 3 }'),
    );
    // 777 leaves a hole at place 1, and goods 3 stays at 2. The purchase request sends this index,
    // so closing the hole would order a different place.
    expect(shopHandler.mysteryShopObj.mysterArr.map((g) => [g.index, g.id])).toEqual([
      [0, 2],
      [2, 3],
    ]);
    expect(logLines.some((line) => line.includes('777'))).toBe(true);
  });

  it('an empty mystery payload empties the goods and reads refresh 0', () => {
    socket.deliver(79, wire('S2C_SHOP_MYSTERY_INFO_RESPONSE', 'list { tid: 2 } refresh: 4'));
    // A body of zero bytes is a valid protobuf message with all fields at their defaults, so it
    // replaces the earlier state instead of being dropped as broken.
    socket.deliver(79, new Uint8Array(0));
    expect([shopHandler.mysteryShopObj.mysterArr, shopHandler.mysteryShopObj.refreshnum]).toEqual([[], 0]);
  });

  it('a list that does not decode is logged and dropped: the model and the bus stay as they were', () => {
    socket.deliver(76, wire('S2C_SHOP_COMMON_BUY_RESPONSE', 'list { tid: 10001 count: 1 }'));
    const heard = vi.fn();
    registEvent(76, {}, heard);
    // A truncated body: the second byte announces 16 bytes of list entry, but only one follows.
    socket.deliver(76, [0x0a, 0x10, 0x08]);
    expect(heard).not.toHaveBeenCalled();
    // Index 1, because goods 1001 sorts before 10001.
    expect(shopDataModel.commonShopBuy[1]).toMatchObject({ id: 10001, curCount: 1 });
    expect(logLines.some((line) => line.includes('message type 76') && line.includes('dropped'))).toBe(true);
  });

  // Columns: the call, the message number it must go out under, and the body as protobuf text.
  // Index 0 is a default value, which protobuf leaves out, so buying the first mystery goods sends
  // an empty body.
  it.each([
    [
      'a common purchase',
      () => shopHandler.C2S_SHOP_COMMON_BUY_REQUEST(10001, 1),
      10067,
      'tid: 10001\ncount: 1\n',
    ],
    [
      'a limited-time purchase',
      () => shopHandler.C2S_SHOP_TIMER_BUY_REQUEST(12, 1),
      10068,
      'tid: 12\ncount: 1\n',
    ],
    [
      'a refresh with the refreshes used',
      () => shopHandler.C2S_SHOP_MYSTERY_REFRESH_REQUEST(2),
      10069,
      'count: 2\n',
    ],
    ['the first mystery goods: an empty body', () => shopHandler.C2S_SHOP_MYSTERY_BUY_REQUEST(0), 10070, ''],
    ['the third mystery goods', () => shopHandler.C2S_SHOP_MYSTERY_BUY_REQUEST(2), 10070, 'index: 2\n'],
    [
      'a points purchase on Android',
      () => shopHandler.C2S_SCORE_BOS_BUY_REQUEST({ tid: 10004, count: 1, fct: '1', device: 'a1b2' }),
      10071,
      'tid: 10004\ncount: 1\nfct: "1"\ndevice: "a1b2"\n',
    ],
  ])('sends %s', (_case, send, type, text) => {
    send();
    // Picked by message number, so any other packet on the socket does not disturb the check.
    const [sent] = socket.sent.filter((p) => p.type === type);
    const name = {
      10067: 'C2S_SHOP_COMMON_BUY_REQUEST',
      10068: 'C2S_SHOP_TIMER_BUY_REQUEST',
      10069: 'C2S_SHOP_MYSTERY_REFRESH_REQUEST',
      10070: 'C2S_SHOP_MYSTERY_BUY_REQUEST',
      10071: 'C2S_SCORE_BOS_BUY_REQUEST',
    }[type]!;
    expect(protocDecode('MessageShop', name, sent!.body)).toBe(text);
  });

  it('a points purchase elsewhere than Android, iOS and Windows carries only tid and count', () => {
    shopHandler.C2S_SCORE_BOS_BUY_REQUEST({ tid: 10001, count: 1, fct: '', device: '' });
    // The first four bytes are the message number, high byte first: 0x2757 is 10071. Then come tid
    // (0x91 0x4e is 10001 as a varint) and count 1. The empty fct and device add no bytes.
    expect([...socket.sent.at(-1)!.bytes]).toEqual([0x00, 0x00, 0x27, 0x57, 0x08, 0x91, 0x4e, 0x10, 0x01]);
  });

  // Counts move only when the server answers, so a request that gets lost leaves nothing to undo.
  it('the senders change no state', () => {
    shopHandler.C2S_SHOP_MYSTERY_REFRESH_REQUEST(0);
    shopHandler.C2S_SHOP_COMMON_BUY_REQUEST(10001, 1);
    expect([shopHandler.mysteryShopObj.refreshnum, shopDataModel.commonShopBuy]).toEqual([0, []]);
  });

  // The clock is 1000 throughout. A card counts only while its expiry is later than the clock, so
  // 1000 gives nothing and 1001 counts. Each running card adds 2 to the base of 7, which makes 11
  // with both.
  it.each([
    ['no card', 0, 0, 7],
    ['a card whose expiry equals the clock', 1000, 0, 7],
    ['the month card', 1001, 0, 9],
    ['the week card', 0, 5000, 9],
    ['both cards', 1001, 5000, 11],
  ])('mystery refresh limit with %s', (_case, month, week, limit) => {
    monthweekCardHandler.monthCardTimeout = month;
    monthweekCardHandler.weekCardTimeout = week;
    expect(shopHandler.mysteryRefreshLimit(1000)).toBe(limit);
  });
});
