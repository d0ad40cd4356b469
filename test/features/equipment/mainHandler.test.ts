/*
 * Feeds encoded item messages into a fake socket and checks how mainHandler applies them to the
 * item model and announces them. The setup registers the handlers, opens the connection and logs
 * the bus events and "currency-updated" in one shared list, so a test can check the order as well
 * as the payload. Bodies come from the reference compiler, except for the empty, unknown-field and
 * damaged ones, which are given as raw bytes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../src/core/EventBus';
import { CURRENCY_UPDATED } from '../../../src/core/textEvents';
import { systemEvent } from '../../../src/engine';
import { itemDataModel } from '../../../src/features/equipment/itemDataModel';
import { mainHandler } from '../../../src/features/equipment/mainHandler';
import { network } from '../../../src/net/network';
import { RedPointManager } from '../../../src/shell/RedPointManager';
import { protocCompiles, protocEncode } from '../../support/protoc';
import type { FakeSocket } from '../../net/support/fakeSocket';
import { logLines } from '../../net/support/logMock';
import { freshNet } from '../../net/support/netState';

vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

/** Bytes of a MessageItem message written by the reference compiler from its text form. */
const wire = (message: string, text: string) => protocEncode('MessageItem', message, text);

let socket: FakeSocket;
/** Every bus event and "currency-updated", in the order they came. */
let heard: string[];
let payloads: Map<number, unknown>;

// Registration comes before connecting, and the socket must be opened before a test delivers
// anything through it.
beforeEach(() => {
  const net = freshNet();
  mainHandler.registAll();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
  heard = [];
  payloads = new Map();
  // These are the item messages; 12 and 13, which the handler also registers, carry the arms.
  for (const id of [39, 40, 41, 42, 43, 44, 45, 47]) {
    registEvent(id, {}, (payload) => {
      heard.push(`event ${id}`);
      payloads.set(id, payload);
    });
  }
  systemEvent.on(CURRENCY_UPDATED, () => heard.push('currency-updated'));
});
afterEach(() => {
  // Puts back the spied methods, such as the replaced red point refresh, so that they do not leak
  // into the next test.
  vi.restoreAllMocks();
});

describe('mainHandler', () => {
  it('compiles in the reference compiler and registers its ten messages in order', () => {
    protocCompiles('MessageItem');
    // The setup has already registered the ten handlers, so the table is emptied before they are
    // registered a second time.
    network._callbacks.clear();
    const regist = vi.spyOn(network, 'regist');
    mainHandler.registAll();
    expect(regist.mock.calls.map(([type]) => type)).toEqual([12, 13, 39, 40, 41, 42, 43, 44, 45, 47]);
  });

  it('applies a number change, refreshes the red points, then emits the applied change', () => {
    // The real refresh is replaced by an entry in the shared list, which places it in order among
    // the events.
    vi.spyOn(RedPointManager, 'updateAllRedPoint').mockImplementation(() => heard.push('red points'));
    itemDataModel.userGold = 100;
    const body = wire(
      'S2C_NUMBER_CHANGE_RESPONSE',
      'type: 1 list { type: 1 tid: 3 count: 150 } list { type: 2 tid: 200001 count: 2 } list { type: 1 tid: 7 count: 4 }',
    );
    socket.deliver(39, body);
    // The model raises "currency-updated" per currency entry while it applies the change.
    expect(heard).toEqual(['currency-updated', 'currency-updated', 'red points', 'event 39']);
    // The entry with tid 3 sets the gold and the one with tid 7 sets the level; counts are new
    // totals, not amounts to add.
    expect([itemDataModel.userGold, itemDataModel.level]).toEqual([150, 4]);
    expect(itemDataModel.commonItemModel.map((i) => [i.id, i.count])).toEqual([[200001, 2]]);
    // Gold goes from 100 to 150, so addCount is 50. toMatchObject also compares array lengths, so
    // the level entry must be missing from the applied change although the model took it.
    expect(payloads.get(39)).toMatchObject({
      type: 1,
      itemList: [
        { id: 3, type: 1, count: 150, addCount: 50 },
        { id: 200001, type: 2, count: 2, addCount: 2 },
      ],
    });
  });

  it('reads an empty number change as cause 0 with no entries', () => {
    // A message without any bytes is valid in protobuf: its fields take their default values.
    socket.deliver(39, new Uint8Array(0));
    expect(payloads.get(39)).toEqual({ type: 0, itemList: [] });
  });

  it.each([
    [40, 'S2C_ITEM_COMMON_LIST_RESPONSE', 'commonItemModel', 2],
    [41, 'S2C_ITEM_PACKAGE_LIST_RESPONSE', 'packageItemModel', 4],
    [42, 'S2C_ITEM_PACKAGE_SELECTED_RESPONSE', 'packageSelectItemModel', 5],
    [43, 'S2C_ITEM_PIECE_LIST_RESPONSE', 'pieceItemModel', 6],
  ] as const)('message %i replaces the list of its kind and emits it', (id, message, field, kind) => {
    // An old entry is put in first, so a handler that appended to the list instead of replacing it
    // would fail.
    itemDataModel[field] = [{ id: 1, count: 1, type: kind }];
    socket.deliver(id, wire(message, 'list { tid: 11 count: 3 time: 9 } list { tid: 12 }'));
    const list = itemDataModel[field];
    // The kind is not on the wire but comes from the message number. The second entry leaves out
    // count and time, and both must read as 0 rather than undefined.
    expect(list.map((i) => [i.id, i.count, i.time, i.type])).toEqual([
      [11, 3, 9, kind],
      [12, 0, 0, kind],
    ]);
    // The event carries the model's own array, not a copy.
    expect(payloads.get(id)).toBe(list);
    // An empty list message empties the kind's list.
    socket.deliver(id, new Uint8Array(0));
    expect(itemDataModel[field]).toEqual([]);
    // Only the two list events are heard: these lists do not raise "currency-updated".
    expect(heard).toEqual([`event ${id}`, `event ${id}`]);
  });

  it('takes the currencies, raises "currency-updated" and emits true', () => {
    const text = 'gold: 10000 diamond: 100 energy: 60 energymax: 60 fbenternum: 3 fishenternum: 2 lottery: 1';
    socket.deliver(44, wire('S2C_CURRENCY_INFO_RESPONSE', text));
    const m = itemDataModel;
    expect([
      m.userGold,
      m.userDiamond,
      m.userEnergy,
      m.userEnergyMax,
      m.fbEnterNum,
      m.fishEnterNum,
      m.lottery,
    ]).toEqual([10000, 100, 60, 60, 3, 2, 1]);
    // The seven values raise "currency-updated" once for the whole message, unlike a number
    // change, which raises it per currency entry.
    expect(heard).toEqual(['currency-updated', 'event 44']);
    expect(payloads.get(44)).toBe(true);
  });

  it('takes the level, raising "currency-updated" before event 45', () => {
    socket.deliver(45, wire('S2C_LEVEL_INFO_RESPONSE', 'level: 12 experience: 340 score: 7'));
    expect([itemDataModel.level, itemDataModel.experience, itemDataModel.score]).toEqual([12, 340, 7]);
    expect(heard).toEqual(['currency-updated', 'event 45']);
    expect(payloads.get(45)).toBe('result');
  });

  it('takes the points balance and emits "result"', () => {
    socket.deliver(47, wire('S2C_SCORE_BOS_RESPONSE', 'score: 830'));
    expect(itemDataModel.userPoints).toBe(830);
    expect(payloads.get(47)).toBe('result');
  });

  it('skips fields it does not know', () => {
    // Field 9 (varint 5) is not part of the currency message.
    socket.deliver(44, [0x08, 0x07, 0x48, 0x05]);
    expect(itemDataModel.userGold).toBe(7);
  });

  it.each([39, 40, 44, 45, 47])('logs and drops a body of message %i that does not decode', (id) => {
    // A gold of 5 differs from the default, so a handler that reset the model before decoding
    // would be noticed.
    itemDataModel.userGold = 5;
    const before = JSON.stringify(itemDataModel);
    // A length-delimited field 1 claiming more bytes than follow.
    socket.deliver(id, [0x0a, 0x20, 0x01]);
    expect(heard).toEqual([]);
    expect(JSON.stringify(itemDataModel)).toBe(before);
    expect(logLines.some((line) => line.includes(`message type ${id}`) && line.includes('dropped'))).toBe(
      true,
    );
  });
});
