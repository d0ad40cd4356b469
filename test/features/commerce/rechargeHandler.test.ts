/*
 * Checks the recharge handler on both sides: the packets its requests put on a fake socket, and
 * the events and bought counts it derives from server messages. Each test starts with fresh
 * network state, empty storage, a known user and a newly registered handler. Message bodies mostly
 * pass through protoc's text form, so the handler's encoding is compared with an independent
 * implementation. Several tests also search the collected log lines, since receipts and payment
 * signatures must not appear there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../src/core/EventBus';
import { GlobalData } from '../../../src/core/GlobalData';
import { MemoryStorage } from '../../../src/engine/storage/MemoryStorage';
import { getLocalStorage, setLocalStorage } from '../../../src/engine/storage/localStorage';
import {
  resendPendingReceipt,
  writePendingReceipt,
} from '../../../src/features/commerce/PendingAppleReceipt';
import { rechargeHandler } from '../../../src/features/commerce/rechargeHandler';
import { network } from '../../../src/net/network';
import { protocCompiles, protocDecode, protocEncode } from '../../support/protoc';
import { logLines } from '../../net/support/logMock';
import { allLines, freshNet, openFakeSocket, type NetFixture } from '../../net/support/netState';

// Vitest hoists this call above the imports, so modules that load Log receive the collecting mock
// whose lines end up in logLines. The factory imports the mock itself because the file's own
// imports are not ready at that point.
vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

/**
 * One distinctive text serves as the receipt throughout, so a single search of the log finds any
 * leak of it.
 */
const RECEIPT = 'MIIT-receipt-5f0c-secret';

let net: NetFixture;
beforeEach(() => {
  net = freshNet();
  setLocalStorage(new MemoryStorage());
  // The user id becomes part of the storage key: a pending receipt for this user is kept under
  // 12345ios.
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'Ann', id: 12345 };
  rechargeHandler.registAll();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const openSocket = () => openFakeSocket(net);

/**
 * Collects receipt reports, type 10066, over all sockets of the fixture, so a report sent on an
 * earlier connection counts too.
 */
const reports = () => net.sockets.flatMap((s) => s.sent).filter((p) => p.type === 10066);

describe('rechargeHandler', () => {
  it('compiles in the reference compiler and registers its four messages in order', () => {
    protocCompiles('MessageRecharge');
    // The handler was already registered in beforeEach. The callbacks are cleared and the spy is
    // set afterwards, so only this second registration is recorded, and its order is part of the
    // check.
    network._callbacks.clear();
    const regist = vi.spyOn(network, 'regist');
    rechargeHandler.registAll();
    expect(regist.mock.calls.map(([type]) => type)).toEqual([74, 75, 72, 73]);
  });

  it('reports a receipt as order id, receipt and timestamp', () => {
    openSocket();
    rechargeHandler.C2S_RECHARGE_IOS_REQUEST('ORD-77', RECEIPT, 1700000123);
    const [sent] = reports();
    expect(protocDecode('MessageRecharge', 'C2S_RECHARGE_IOS_REQUEST', sent!.body)).toBe(
      `order_id: "ORD-77"\nreceipt: "${RECEIPT}"\ntimestamp: 1700000123\n`,
    );
  });

  // Proto3 leaves a number equal to its default off the wire, so the receiver cannot tell a
  // timestamp of 0 from one that was not given.
  it('leaves a timestamp of 0 out of the message', () => {
    openSocket();
    rechargeHandler.C2S_RECHARGE_IOS_REQUEST('ORD-1', RECEIPT, 0);
    expect(protocDecode('MessageRecharge', 'C2S_RECHARGE_IOS_REQUEST', reports()[0]!.body)).toBe(
      `order_id: "ORD-1"\nreceipt: "${RECEIPT}"\n`,
    );
  });

  // The three states take different paths through the network code: sending at once, calling
  // before the connection is up, and calling with no socket at all. Each path could log the
  // message in its own way.
  it.each([
    ['open', () => void openSocket()],
    ['still connecting', () => void network.connect('127.0.0.1:9')],
    ['absent', () => {}],
  ])('never writes the receipt to a log line while the socket is %s', (state, setUp) => {
    setUp();
    rechargeHandler.C2S_RECHARGE_IOS_REQUEST('ORD-9', RECEIPT, 5);
    const socket = net.sockets.at(-1);
    // Opening the socket after the request lets anything held back until the connection was up go
    // out before the log is searched. With no socket, the optional call does nothing.
    socket?.open();
    expect(allLines(net).join('\n')).not.toContain(RECEIPT);
    // The traffic log still shows that a report for the order went out.
    if (state === 'open')
      expect(logLines.some((line) => line.includes('type:10066') && line.includes('ORD-9'))).toBe(true);
  });

  it('re-emits a confirmation as { order_id }, which clears the stored receipt of that order', () => {
    const socket = openSocket();
    const heard = vi.fn();
    // This listens on the event bus, not on the network. The handler decodes packet 75 and emits
    // an event with the same number.
    registEvent(75, {}, heard);
    writePendingReceipt({ order_id: 'ORD-5', args1: RECEIPT, _stime: 1700000000 });
    // Resending reports the receipt once but leaves it stored; the confirmation carrying the same
    // order id is what removes it.
    resendPendingReceipt((o, r, t) => rechargeHandler.C2S_RECHARGE_IOS_REQUEST(o, r, t));
    expect(reports()).toHaveLength(1);
    socket.deliver(75, protocEncode('MessageRecharge', 'S2C_RECHARGE_SUCCESS_RESPONSE', 'order_id: "ORD-5"'));
    expect(heard).toHaveBeenCalledWith({ order_id: 'ORD-5' });
    expect(getLocalStorage().getItem('12345ios')).toBeNull();
    expect(allLines(net).join('\n')).not.toContain(RECEIPT);
  });

  it('logs and drops a confirmation that does not decode', () => {
    const socket = openSocket();
    const heard = vi.fn();
    registEvent(75, {}, heard);
    // Field 1 announces 16 bytes (0x10) but only one follows, so decoding fails. The listener must
    // stay silent and the log must name the dropped type.
    socket.deliver(75, [0x0a, 0x10, 0x41]);
    expect(heard).not.toHaveBeenCalled();
    expect(logLines.some((line) => line.includes('message type 75') && line.includes('dropped'))).toBe(true);
  });

  it('keeps bought counts by product name: a later record of the same product wins, an info patches one entry', () => {
    const socket = openSocket();
    const lists: unknown[] = [];
    const infos: unknown[] = [];
    // The map is copied when heard, so a later patch to the same object cannot change what was
    // recorded.
    registEvent(72, {}, (map) => lists.push({ ...map }));
    registEvent(73, {}, (info) => infos.push(info));
    // Products 1 and 41 share the name 2001101, so the count of 1 is overwritten by the later 0.
    // Product 23 is stored as 2001103.
    socket.deliver(
      72,
      protocEncode(
        'MessageRecharge',
        'S2C_RECHARGE_LIST_RESPONSE',
        'list { tid: 1 num: 1 } list { tid: 41 num: 0 } list { tid: 23 num: 2 }',
      ),
    );
    expect(rechargeHandler.rechargeInfoList).toEqual({ 2001101: 0, 2001103: 2 });
    expect(lists).toEqual([{ 2001101: 0, 2001103: 2 }]);
    // A single info adds or replaces one entry, here 2001107, and leaves the rest alone. The event
    // still carries the raw tid 17, not the name.
    socket.deliver(
      73,
      protocEncode('MessageRecharge', 'S2C_RECHARGE_INFO_RESPONSE', 'info { tid: 17 num: 1 }'),
    );
    expect(rechargeHandler.rechargeInfoList).toEqual({ 2001101: 0, 2001103: 2, 2001107: 1 });
    expect(infos).toEqual([{ tid: 17, num: 1 }]);
    // An empty body is a valid message with an empty list, and a list replaces the whole map, so
    // all earlier counts disappear.
    socket.deliver(72, new Uint8Array(0));
    expect(rechargeHandler.rechargeInfoList).toEqual({});
  });

  it('logs and skips a record whose product the table lacks, keeping the others', () => {
    const socket = openSocket();
    // Product 9 is unknown and stands first, which shows that skipping it does not stop the loop
    // before product 2. Product 99 below takes the same check through the single info, giving two
    // log lines in total.
    socket.deliver(
      72,
      protocEncode(
        'MessageRecharge',
        'S2C_RECHARGE_LIST_RESPONSE',
        'list { tid: 9 num: 4 } list { tid: 2 num: 1 }',
      ),
    );
    socket.deliver(
      73,
      protocEncode('MessageRecharge', 'S2C_RECHARGE_INFO_RESPONSE', 'info { tid: 99 num: 1 }'),
    );
    expect(rechargeHandler.rechargeInfoList).toEqual({ 2001102: 1 });
    expect(logLines.filter((line) => line.includes('not in the product table'))).toHaveLength(2);
  });

  it('re-emits an order with its four texts and logs none of the WeChat Pay secrets', () => {
    const socket = openSocket();
    const orders: unknown[] = [];
    registEvent(74, {}, (order) => orders.push(order));
    socket.deliver(
      74,
      protocEncode(
        'MessageRecharge',
        'S2C_CREATE_ORDER_RESPONSE',
        'order_id: "W-1" noncestr: "NONCE-81f3" timestamp: "1752600000" sign: "SIGN-c0de"',
      ),
    );
    // Fields left out of the message reach listeners as empty strings, not as undefined, so every
    // order event has all four keys.
    socket.deliver(74, protocEncode('MessageRecharge', 'S2C_CREATE_ORDER_RESPONSE', 'order_id: "X-2"'));
    expect(orders).toEqual([
      { order_id: 'W-1', nonceStr: 'NONCE-81f3', timeStamp: '1752600000', sign: 'SIGN-c0de' },
      { order_id: 'X-2', nonceStr: '', timeStamp: '', sign: '' },
    ]);
    const lines = allLines(net).join('\n');
    // Finding the order id proves that the traffic was logged at all; without it the two checks
    // below would also pass on an empty log.
    expect(lines).toContain('W-1');
    expect(lines).not.toContain('NONCE-81f3');
    expect(lines).not.toContain('SIGN-c0de');
  });

  it('asks for an order with the product id and the texts fct and device', () => {
    const socket = openSocket();
    rechargeHandler.C2S_CREATE_ORDER_REQUEST(41, '1', '1101');
    // Type 0x2751 = 10065, then id 0x29 = 41, the text "1" in field 2 and the text "1101" in field
    // 3.
    expect([...socket.sent.at(-1)!.bytes]).toEqual([
      0x00, 0x00, 0x27, 0x51, 0x08, 0x29, 0x12, 0x01, 0x31, 0x1a, 0x04, 0x31, 0x31, 0x30, 0x31,
    ]);
    // Numbers given for fct and device are turned into text before encoding, so 2 goes out as "2".
    rechargeHandler.C2S_CREATE_ORDER_REQUEST(8, 2, 1101);
    expect(protocDecode('MessageRecharge', 'C2S_CREATE_ORDER_REQUEST', socket.sent.at(-1)!.body)).toBe(
      'id: 8\nfct: "2"\ndevice: "1101"\n',
    );
  });
});
