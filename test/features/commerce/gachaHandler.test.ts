/*
 * Tests the gacha client in two parts: which pool is open at a given server time, and how a draw
 * travels over the network. A request goes from the handler to a fake socket, where its bytes are
 * compared and decoded by the reference compiler. Answers take the opposite way: encoded bytes are
 * delivered as message 11, the handler stores the prizes and then emits them on the event bus. An
 * answer that cannot be decoded must leave both untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../src/core/EventBus';
import { gachaHandler, getOpenGachaPool } from '../../../src/features/commerce/gachaHandler';
import { heartbeatHandler } from '../../../src/net/heartbeatHandler';
import { network } from '../../../src/net/network';
import { protocCompiles, protocDecode, protocEncode } from '../../support/protoc';
import type { FakeSocket } from '../../net/support/fakeSocket';
import { freshNet } from '../../net/support/netState';

// Vitest hoists this call above the imports, so the network modules already load with the mocked
// log.
vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

let socket: FakeSocket;
// The order matters: the fake socket exists only after connect, and it has to be opened before a
// test sends or delivers.
beforeEach(() => {
  const net = freshNet();
  gachaHandler.registAll();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the open pool', () => {
  // Both ends of a window are exclusive. Pool 1 is last open at 1752681598 and pool 2 first at
  // 1752681601, so for the two seconds between them the answer is -1.
  it.each([
    ['inside pool 1', 1752595201, 1],
    ["at pool 1's exact beginning", 1752595200, -1],
    ["one second after pool 2's beginning", 1752681601, 2],
    ["at pool 1's exact end", 1752681599, -1],
    ["at pool 2's exact beginning", 1752681600, -1],
    ["at pool 2's exact end", 1752854399, -1],
    ["at pool 3's exact beginning", 1752854400, -1],
    ['inside pool 3', 1753000000, 3],
    ['after the last pool', 1753027200, -1],
    ['at server time 0', 0, -1],
  ])('%s (%i): %i', (_case, stime, pool) => {
    expect(getOpenGachaPool(stime)).toBe(pool);
  });

  it('reads the heartbeat clock by default, which counts as 0 before its first answer', () => {
    expect(getOpenGachaPool()).toBe(-1);
    heartbeatHandler._stime = 1752700000;
    expect(getOpenGachaPool()).toBe(2);
  });
});

describe('gachaHandler', () => {
  it('compiles in the reference compiler and registers the answer', () => {
    protocCompiles('MessageActivity');
    // beforeEach has already registered the handler; clearing lets the spy watch a registration
    // that starts from nothing.
    network._callbacks.clear();
    const regist = vi.spyOn(network, 'regist');
    gachaHandler.registAll();
    expect(regist.mock.calls.map(([type]) => type)).toEqual([11]);
  });

  // 0x08 and 0x10 are the protobuf tags of fields 1 and 2 as varints, so 08 03 10 0a reads as tid
  // 3, count 10.
  it.each([
    ['pool 3, ten draws', 3, 10, [0x08, 0x03, 0x10, 0x0a]],
    ['pool 1, one draw', 1, 1, [0x08, 0x01, 0x10, 0x01]],
  ])('sends a draw request: %s', (_case, tid, count, body) => {
    gachaHandler.C2S_LOTTERY_REQUEST({ tid, count });
    const sent = socket.sent.at(-1)!;
    expect([sent.type, [...sent.body]]).toEqual([10012, body]);
    expect(protocDecode('MessageActivity', 'C2S_LOTTERY_REQUEST', sent.body)).toBe(
      `tid: ${tid}\ncount: ${count}\n`,
    );
  });

  it('takes an answer of ten prizes in order, duplicates kept, before it emits them', () => {
    const prizes = Array.from({ length: 10 }, (_, i) =>
      i % 3 === 0
        ? { index: i, pull: 1, type: 1, id: 3, count: 10000 }
        : { index: i, pull: 2, type: 2, id: 200001, count: 25 },
    );
    const text = prizes.map(
      (p) => `list { index: ${p.index} pull: ${p.pull} type: ${p.type} id: ${p.id} count: ${p.count} }`,
    );
    const heard: unknown[] = [];
    registEvent(11, {}, (payload) => {
      // toBe compares identity: at the moment of the event gachaResult must already hold the very
      // array that is passed on.
      expect(payload).toBe(gachaHandler.gachaResult);
      heard.push(payload);
    });
    socket.deliver(11, protocEncode('MessageActivity', 'S2C_LOTTERY_RESPONSE', text.join(' ')));
    expect(gachaHandler.gachaResult).toEqual(prizes);
    expect(heard).toHaveLength(1);
  });

  it('an answer with an empty list replaces the last prizes with an empty list and emits it', () => {
    socket.deliver(
      11,
      protocEncode('MessageActivity', 'S2C_LOTTERY_RESPONSE', 'list { type: 1 id: 3 count: 5 }'),
    );
    const heard: unknown[] = [];
    registEvent(11, {}, (payload) => heard.push(payload));
    // Zero bytes are a valid protobuf message with every field at its default, here an empty list.
    // That is why it replaces the prizes, unlike the broken answer below.
    socket.deliver(11, new Uint8Array(0));
    expect([gachaHandler.gachaResult, heard]).toEqual([[], [[]]]);
  });

  it('an answer that does not decode keeps the last prizes and emits nothing', () => {
    socket.deliver(
      11,
      protocEncode('MessageActivity', 'S2C_LOTTERY_RESPONSE', 'list { type: 1 id: 3 count: 5 }'),
    );
    const heard = vi.fn();
    registEvent(11, {}, heard);
    // 0x0a announces a list entry and 0x09 a length of nine bytes, but a single byte follows, so
    // decoding fails.
    socket.deliver(11, [0x0a, 0x09, 0x08]);
    // The index and pull that the answer left out read as 0, the protobuf default.
    expect(gachaHandler.gachaResult).toEqual([{ index: 0, pull: 0, type: 1, id: 3, count: 5 }]);
    expect(heard).not.toHaveBeenCalled();
  });
});
