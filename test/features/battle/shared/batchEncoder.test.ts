/*
 * Holds the batch encoder of each battle mode to the bytes of the generated protobuf encoder,
 * which serves as the reference throughout. The message type loaded for a family supplies field
 * names and sample values, the generated codec supplies the expected bytes, and expectSameBytes
 * compares the two. The inputs go from ordinary records through extreme numbers to objects that
 * are not plain records. The last group checks that an encoder cannot be built with its fields in
 * the wrong order.
 */
import type protobuf from 'protobufjs';
import { describe, expect, it } from 'vitest';
import { SURVIVE_MODE } from '../../../../src/features/battle/field/survive/surviveMode';
import { TEAM_RAID_MODE } from '../../../../src/features/battle/field/raid/teamRaidMode';
import { batchEncoder } from '../../../../src/features/battle/shared/batchEncoder';
import { batchFields } from '../../../../src/features/battle/shared/batchText';
import { Message as PveGroup } from '../../../../src/protocol/generated/MessagePveGroup.js';
import { Message as Pvep } from '../../../../src/protocol/generated/MessagePvep.js';
import { codecOf, loadFamily, sampleOf } from '../../../protocol/familySamples';

// The batches of both modes are encoded by the client's own encoder; whatever they hold, the
// bytes must be those the generated encoder writes.
const FAMILIES = [
  {
    family: 'MessagePveGroup',
    batch: 'C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST',
    generated: PveGroup as unknown as Record<string, unknown>,
    encoder: TEAM_RAID_MODE.batch.type as unknown as Encoder,
  },
  {
    family: 'MessagePvep',
    batch: 'C2S_PVEP_BATTLE_INFO_SEND_REQUEST',
    generated: Pvep as unknown as Record<string, unknown>,
    encoder: SURVIVE_MODE.batch.type as unknown as Encoder,
  },
];

/**
 * The one shape the tests need from an encoder: encode returns a writer whose finish gives the
 * bytes.
 */
interface Encoder {
  encode(message: unknown): { finish(): Uint8Array };
}

/**
 * Compares as text, so a mismatch shows the two byte strings in the failure message.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** Every number a record's field may hold, as the batch or a broken caller may fill it. */
const NUMBERS = [
  1,
  -1,
  127,
  128,
  2 ** 31 - 1,
  -(2 ** 31),
  2 ** 31,
  2 ** 32,
  2 ** 32 + 5,
  -(2 ** 32) - 3,
  2 ** 53,
  -(2 ** 53),
  2 ** 64,
  1.5,
  -1.5,
  0.4,
  -0,
  NaN,
  Infinity,
  -Infinity,
  1767225600123,
];

// Names of lists and move fields are read from the loaded type, so a field added to the protocol
// is covered without a change here.
describe.each(FAMILIES)('the $family batch', ({ family, batch, generated, encoder }) => {
  const type = loadFamily(family).lookupType(batch);
  const codec = codecOf(generated, batch);
  const expectSameBytes = (message: unknown) =>
    expect(hex(encoder.encode(message).finish())).toBe(hex(codec.encode(message).finish()));
  const lists = type.fieldsArray.filter((field) => field.repeated).map((field) => field.name);
  const moveFields = (name: string) =>
    (type.fields[name]!.resolvedType as protobuf.Type).fieldsArray.map((f) => f.name);

  it('writes every field of every list as the generated encoder does, plain records and message objects alike', () => {
    const samples: Record<string, unknown>[] = [
      // Every field written: int32 of both signs, int64 beyond 2^32, two records in every list.
      sampleOf(type, 1),
      sampleOf(type, 6),
      {},
      Object.fromEntries(lists.map((name) => [name, [{}, {}]])),
    ];
    // Each sample runs twice, as a plain object and as an instance of the generated class, because
    // callers may pass either. The samples include an empty message and lists of empty records.
    for (const sample of samples) {
      expectSameBytes(sample);
      expectSameBytes(codec.fromObject(sample));
    }
  });

  // Many of these values do not fit a 32-bit field, or are fractions, NaN or infinite. No wire
  // value is spelled out: whatever the generated encoder makes of them is the expected result.
  it.each(NUMBERS)('writes a move whose fields all hold %s as the generated encoder does', (value) => {
    const record = (name: string) => Object.fromEntries(moveFields(name).map((field) => [field, value]));
    expectSameBytes({
      stime: value,
      frame: value,
      sum: value,
      moves: [record('moves')],
      mMoves: [record('mMoves')],
    });
    // The time apart from the rest, with the rest of the other sign.
    const mixed = { ...record('mMoves'), stime: value, x: -value, controller: 0 };
    // The mixed record shares its list with a uniform one, so a wrong length in the first would
    // also shift the second.
    expectSameBytes({ mMoves: [mixed, record('mMoves')] });
  });

  it('hands a move that is not a plain record of numbers to the generated class, with the rest of its list', () => {
    const plain = { stime: 5, frame: 1, index: 2, monsterId: 3, x: 4 };
    const others: unknown[] = [
      { ...plain, x: '12' }, // a number as text
      { ...plain, stime: { low: 1, high: 2 } }, // a 64-bit time held in its two halves
      { ...plain, y: null, xLast: undefined },
      Object.assign(Object.create({ x: 9 }) as object, { monsterId: 8 }), // a field it does not own
      Object.assign(Object.create(null) as object, plain),
      (codec.fromObject({ mMoves: [plain] }) as { mMoves: object[] }).mMoves[0]!, // a message object
    ];
    // The odd record sits between two plain ones, which checks that its neighbours keep their
    // bytes and order. It is also sent alone in the other list.
    for (const other of others) expectSameBytes({ mMoves: [plain, other, plain], moves: [other] });
  });

  it('writes the fields a message keeps from a decode after its own', () => {
    const message = codec.fromObject({ frame: 3, mMoves: [{ monsterId: 1 }] }) as {
      $unknowns?: Uint8Array[];
    };
    // Attached by hand in place of a real decode. The bytes must come out after the message's own
    // fields, as the generated encoder puts them.
    message.$unknowns = [new Uint8Array([0xc8, 0x06, 0x01])];
    expectSameBytes(message);
  });
});

describe('a batch encoder', () => {
  it('will not be made with fields that are not the batch stamps and lists in order', () => {
    const lists = [
      { field: 13, name: 'moves', type: PveGroup.PBF_PVE_GROUP_MOVE },
      { field: 34, name: 'mMoves', type: PveGroup.PBF_PVE_GROUP_M_MOVE },
    ];
    const make = (names: string[]) =>
      batchEncoder(
        PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST,
        lists,
        batchFields(names, () => []),
      );
    // The right order is accepted first, which shows that the errors below come from the names and
    // not from the lists or the stub.
    expect(() => make(['stime', 'frame', 'sum', 'moves', 'mMoves'])).not.toThrow();
    // In turn: the two lists swapped, one list left out, and two stamps swapped. Position matters
    // as much as presence.
    for (const names of [
      ['stime', 'frame', 'sum', 'mMoves', 'moves'],
      ['stime', 'frame', 'sum', 'moves'],
      ['frame', 'stime', 'sum', 'moves', 'mMoves'],
    ])
      expect(() => make(names)).toThrow(/are not its stamps and lists/);
  });
});
