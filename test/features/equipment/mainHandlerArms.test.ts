/*
 * Checks both directions of the arms traffic on a fake socket: records and lists coming in, and
 * wear and upgrade requests going out. For incoming messages, the listeners note at the moment of
 * the event whether the model already holds the payload, which proves that storing comes before
 * emitting. Outgoing bodies are read back by the reference compiler, so the encoding is not
 * checked against itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../src/core/EventBus';
import { equipDataModel } from '../../../src/features/equipment/equipDataModel';
import type { EquipInfo } from '../../../src/features/equipment/equipTypes';
import { mainHandler } from '../../../src/features/equipment/mainHandler';
import { network } from '../../../src/net/network';
import { protocDecode, protocEncode } from '../../support/protoc';
import type { FakeSocket } from '../../net/support/fakeSocket';
import { logLines } from '../../net/support/logMock';
import { freshNet } from '../../net/support/netState';

vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

/**
 * Turns spaced hex text into bytes; the spaces are only for reading.
 */
const bytesOf = (text: string) => Uint8Array.from(Buffer.from(text.replace(/ /g, ''), 'hex'));
const wire = (message: string, text: string) => protocEncode('MessageArms', message, text);

let socket: FakeSocket;
/** What each event carried, and whether the model held it already when the event came. */
let heard: { id: number; payload: unknown; storedFirst: boolean }[];

beforeEach(() => {
  const net = freshNet();
  mainHandler.registAll();
  network.connect('127.0.0.1:9');
  socket = net.sockets[0]!;
  socket.open();
  heard = [];
  // The lookup runs inside the listener because a check after delivery could not tell whether the
  // record was stored before or after the event.
  registEvent(12, {}, (record) =>
    heard.push({
      id: 12,
      payload: record,
      storedFirst: equipDataModel.getEquipInfoById(record.id) === record,
    }),
  );
  registEvent(13, {}, (map) =>
    heard.push({ id: 13, payload: map, storedFirst: equipDataModel.userEquipInfo === map }),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('the arms messages', () => {
  it('an arm record is stored, its empty component entry dropped, before event 12 carries it', () => {
    // F9 55 is the varint for 11001: 0x79 + 0x55 * 128 = 121 + 10880. The 22 00 in the middle is a
    // component entry of length zero.
    socket.deliver(12, bytesOf('08 F9 55 10 01 18 03 22 06 08 BD DB 06 10 01 22 00 22 06 08 BB DB 06 10 02'));
    expect(heard.map((h) => [h.id, h.storedFirst])).toEqual([[12, true]]);
    const record = heard[0]!.payload as EquipInfo;
    expect(record).toMatchObject({ id: 11001, isEquip: 1, level: 3 });
    // The body carries 110013 before 110011, yet the record lists them by ascending id.
    expect(record.componentList!.map((c) => [c.id, c.level])).toEqual([
      [110011, 2],
      [110013, 1],
    ]);
  });

  it('an arms list replaces the map whole before event 13 carries it', () => {
    // This arm is missing from the list below, so it would remain if the list were merged into the
    // map.
    equipDataModel.initEquipInfo({ tid: 12003, lv: 4 }, true);
    socket.deliver(
      13,
      wire(
        'S2C_ARMS_LIST_RESPONSE',
        'list { tid: 13001 isequip: 1 lv: 2 } list { tid: 11001 isequip: 1 lv: 1 }',
      ),
    );
    expect(heard.map((h) => [h.id, h.storedFirst])).toEqual([[13, true]]);
    // The keys come out in ascending order although the list names 13001 first.
    expect([...(heard[0]!.payload as Map<number, EquipInfo>).keys()]).toEqual([11001, 13001]);
    expect(equipDataModel.getEquipInfoById(12003)).toBeUndefined();
  });

  it.each([12, 13])('logs and drops a body of message %i that does not decode, the model untouched', (id) => {
    equipDataModel.initEquipInfo({ tid: 11001, lv: 2 }, true);
    const before = equipDataModel.userEquipInfo;
    // The bytes announce a field of 32 bytes and supply one.
    socket.deliver(id, [0x22, 0x20, 0x01]);
    expect(heard).toEqual([]);
    // The map must be the same object, so a failed decode may not even swap in an equal one.
    expect(equipDataModel.userEquipInfo).toBe(before);
    expect(equipDataModel.getEquipInfoById(11001)?.level).toBe(2);
    expect(logLines.some((line) => line.includes(`message type ${id}`) && line.includes('dropped'))).toBe(
      true,
    );
  });
});

describe('the arms requests', () => {
  // Each row gives the call, the packet type, the message name, its text form and the logged
  // arguments. The call is wrapped in a function because the table is built before the setup has
  // opened a socket.
  it.each([
    [
      'a wear',
      () => mainHandler.C2S_ARMS_WEAR_REQUEST(12002),
      10013,
      'C2S_ARMS_WEAR_REQUEST',
      'tid: 12002\n',
      '12002',
    ],
    [
      'an arm upgrade, from the current level',
      () => mainHandler.C2S_ARMS_UPDATE_REQUEST({ tid: 11001, level: 3 }),
      10014,
      'C2S_ARMS_UPDATE_REQUEST',
      'tid: 11001\nlevel: 3\n',
      '11001,3',
    ],
    [
      'a component upgrade',
      () => mainHandler.C2S_ARMS_COMPONENT_UPDATE_REQUEST({ tid1: 11001, tid2: 110012, level: 3 }),
      10015,
      'C2S_ARMS_COMPONENT_UPDATE_REQUEST',
      'tid1: 11001\ntid2: 110012\nlevel: 3\n',
      '11001,110012,3',
    ],
  ])(
    '%s goes out under its type and reads back in the reference compiler',
    (_case, send, type, message, text, log) => {
      send();
      // The last packet is taken, so anything sent earlier does not matter.
      const packet = socket.sent.at(-1)!;
      expect(packet.type).toBe(type);
      expect(protocDecode('MessageArms', message, packet.body)).toBe(text);
      expect(logLines.some((line) => line.includes(`type:${type},args:${log}`))).toBe(true);
    },
  );
});
