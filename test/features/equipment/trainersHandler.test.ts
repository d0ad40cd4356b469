/*
 * Feeds encoded server messages through a fake socket into the training handler and checks what it
 * stores, what it emits and what it sends. Messages 86, 87 and 88 carry the full list, one record
 * and the running training; each is stored first and then emitted under the same id. The set-up
 * order matters: fresh network state, registration, connection, and only then an open socket to
 * deliver on. Bodies come from a separate encoder, so decoding is tested against bytes the client
 * did not produce itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registEvent } from '../../../src/core/EventBus';
import { trainersHandler } from '../../../src/features/equipment/trainersHandler';
import { TRAINTYPE, type TrainRecord } from '../../../src/features/equipment/trainersTypes';
import { network } from '../../../src/net/network';
import { protocEncode } from '../../support/protoc';
import type { FakeSocket } from '../../net/support/fakeSocket';
import { logLines } from '../../net/support/logMock';
import { freshNet } from '../../net/support/netState';

// Vitest moves this call above the imports, so the handler already loads the mocked log whose
// lines are read through logLines.
vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

const FAMILY = 'MessageTraining';
let socket: FakeSocket;

beforeEach(() => {
  const net = freshNet();
  trainersHandler.registAll();
  network.connect('127.0.0.1:9');
  // The fake socket exists only once connect has run, so it cannot be fetched earlier.
  socket = net.sockets[0]!;
  socket.open();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Delivers a server message written in the reference compiler's text form. */
function deliver(id: number, message: string, text: string): void {
  socket.deliver(id, protocEncode(FAMILY, message, text));
}

function deliverList(text: string): void {
  deliver(86, 'S2C_TRAINING_LIST_RESPONSE', text);
}

/**
 * Call it after any set-up delivery of the same id, or that delivery is counted as well.
 */
function heard(id: number): ReturnType<typeof vi.fn> {
  const listener = vi.fn();
  registEvent(id, {}, listener);
  return listener;
}

/**
 * The types come as 3, 1, 2 on purpose, so a handler that kept the order of arrival would fail.
 */
const ALL_THREE =
  'topic { type: 3 value: 450 level: 2 } topic { type: 1 value: 50 level: 1 } topic { type: 2 value: 300 level: 3 }';

describe('trainersHandler', () => {
  it('registers 86, 88 and 87 in that order', () => {
    // beforeEach has already registered the three ids, so the table is emptied before registering
    // them again.
    network._callbacks.clear();
    const regist = vi.spyOn(network, 'regist');
    trainersHandler.registAll();
    expect(regist.mock.calls.map(([type]) => type)).toEqual([86, 88, 87]);
  });

  it.each([
    ['C2S_TRAINING_BEGIN_REQUEST', 10077],
    ['C2S_TRAINING_ACCELERATE_REQUEST', 10078],
  ] as const)('%s sends its type as message %i, with the type as its log text', (sender, id) => {
    trainersHandler[sender](3);
    trainersHandler[sender](0);
    // Byte 08 is the tag of field 1 and 03 its value. A type of 0 is the proto3 default and is
    // left out, so that body is empty.
    expect(socket.sent.map((p) => [p.type, [...p.body]])).toEqual([
      [id, [0x08, 0x03]],
      [id, []],
    ]);
    expect(logLines).toContain(`debug: >>>[发送消息]>>>---type:${id},args:3`);
  });

  it('stores a list in rising type and emits 86 with the stored list, after storing it', () => {
    const listener = heard(86);
    let seen: TrainRecord[] | undefined;
    // Copies the stored records at the moment of the event. Looking at them afterwards could not
    // tell whether storing came before emitting.
    listener.mockImplementation(() => (seen = trainersHandler.trainData.map((r) => ({ ...r }))));
    deliverList(ALL_THREE);
    const expected = [
      { trainType: 1, trainValue: 50, trainLevel: 1 },
      { trainType: 2, trainValue: 300, trainLevel: 3 },
      { trainType: 3, trainValue: 450, trainLevel: 2 },
    ];
    expect(trainersHandler.trainData).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
    // The very same array, not an equal copy: listeners receive the handler's own list.
    expect(listener.mock.calls[0]![0]).toBe(trainersHandler.trainData);
    expect(seen).toEqual(expected);
  });

  it('a record for type 2 updates AGILITY alone and emits 87 with the whole list', () => {
    deliverList(ALL_THREE);
    const listener = heard(87);
    deliver(87, 'S2C_TRAINING_INFO_RESPONSE', 'type: 2 value: 350 level: 4');
    expect(trainersHandler.trainData).toEqual([
      { trainType: 1, trainValue: 50, trainLevel: 1 },
      { trainType: 2, trainValue: 350, trainLevel: 4 },
      { trainType: 3, trainValue: 450, trainLevel: 2 },
    ]);
    // The event carries the whole list, although the message held a single record.
    expect(listener.mock.calls).toEqual([[trainersHandler.trainData]]);
  });

  // A record for a type that is not stored is not added, but the event still goes out, so
  // listeners must not take 87 as proof of a change.
  it.each([
    [
      'a list without type 1',
      'topic { type: 3 value: 450 level: 2 } topic { type: 2 value: 300 level: 3 }',
      1,
    ],
    ['no list yet', '', 2],
    ['a type outside 1 to 3', ALL_THREE, 4],
  ])('with %s, a record changes nothing and 87 is still emitted', (_case, list, type) => {
    if (list) deliverList(list);
    // A deep copy, because an update made in place would also change a plain reference and hide
    // itself.
    const before = structuredClone(trainersHandler.trainData);
    const listener = heard(87);
    deliver(87, 'S2C_TRAINING_INFO_RESPONSE', `type: ${type} value: 999 level: 3`);
    expect(trainersHandler.trainData).toEqual(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('replaces the running training whole and emits 88 with it; an end beyond 2^31 stays exact', () => {
    const listener = heard(88);
    // 2 ** 31 + 7 is 2147483655, which would turn negative in a signed 32-bit number.
    deliver(88, 'S2C_TRAINING_PROGRESS_INFO_RESPONSE', `istraining: 1 type: 3 endtime: ${2 ** 31 + 7}`);
    expect(trainersHandler.progressTrainData).toEqual({ isTraining: 1, type: 3, endTime: 2 ** 31 + 7 });
    const first = trainersHandler.progressTrainData;
    deliver(88, 'S2C_TRAINING_PROGRESS_INFO_RESPONSE', 'type: -1');
    // A new object replaces the old one, so fields missing from the message become 0 instead of
    // keeping earlier values, and a held reference stays as it was.
    expect(trainersHandler.progressTrainData).not.toBe(first);
    expect(trainersHandler.progressTrainData).toEqual({ isTraining: 0, type: -1, endTime: 0 });
    expect(listener.mock.calls.map(([payload]) => payload)).toEqual([
      first,
      trainersHandler.progressTrainData,
    ]);
  });

  it.each([86, 87, 88])('logs and drops a body of message %i that does not decode', (id) => {
    // Gives the handler something to lose, and comes before the listener so that this 86 is not
    // counted.
    deliverList(ALL_THREE);
    const before = structuredClone(trainersHandler.trainData);
    const listener = heard(id);
    // 0A 08 announces eight bytes for field 1, but a single one follows, so the body ends too
    // early.
    socket.deliver(id, [0x0a, 0x08, 0x08]);
    expect(listener).not.toHaveBeenCalled();
    expect(trainersHandler.trainData).toEqual(before);
    expect(logLines.some((line) => line.includes(`message type ${id}`) && line.includes('dropped'))).toBe(
      true,
    );
  });

  it('readers find a record by its type: level 1 and no bonus while it is missing', () => {
    // Type 1 is missing and the list sorts to 2, 3. Reading it by position would return type 2 for
    // STRENGTH; the lookup has to go by type.
    deliverList('topic { type: 3 value: 450 level: 3 } topic { type: 2 value: 300 level: 9 }');
    expect(trainersHandler.getShownTrainRecord(TRAINTYPE.STRENGTH)).toEqual({
      trainType: 1,
      trainValue: 0,
      trainLevel: 1,
    });
    expect(trainersHandler.getTrainBonus(TRAINTYPE.STRENGTH)).toEqual({ Attribute: [0], count: 1 });
    // A level above the top reads the top level.
    expect(trainersHandler.getTrainBonus(TRAINTYPE.AGILITY)).toEqual({ Attribute: [800], count: 1 });
    expect(trainersHandler.getTrainBonus(TRAINTYPE.FOCUS)).toEqual({ Attribute: [7, 600], count: 2 });
    expect(trainersHandler.getShownTrainRecord(TRAINTYPE.FOCUS)).toEqual({
      trainType: 3,
      trainValue: 450,
      trainLevel: 3,
    });
  });
});
