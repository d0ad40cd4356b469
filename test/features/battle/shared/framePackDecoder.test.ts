import $protobuf from 'protobufjs/minimal.js';
import type protobuf from 'protobufjs';
import { describe, expect, it } from 'vitest';
import { SURVIVE_MODE } from '../../../../src/features/battle/field/survive/surviveMode';
import { TEAM_RAID_MODE } from '../../../../src/features/battle/field/raid/teamRaidMode';
import { Message as PveGroup } from '../../../../src/protocol/generated/MessagePveGroup.js';
import { Message as Pvep } from '../../../../src/protocol/generated/MessagePvep.js';
import { codecOf, loadFamily, sampleOf } from '../../../protocol/familySamples';

// The frame packs of both modes are decoded by the client's own decoder; whatever the bytes, it
// must read what the generated decoder reads, or throw where that one throws.
const FAMILIES = [
  {
    family: 'MessagePveGroup',
    pack: 'S2C_PVE_GROUP_BATTLE_INFO_RESPONSE',
    generated: PveGroup as unknown as Record<string, unknown>,
    decoder: TEAM_RAID_MODE.framePack.type,
  },
  {
    family: 'MessagePvep',
    pack: 'S2C_PVEP_BATTLE_INFO_RESPONSE',
    generated: Pvep as unknown as Record<string, unknown>,
    decoder: SURVIVE_MODE.framePack.type,
  },
];

const PLAIN = { defaults: true, longs: Number, arrays: true };

describe.each(FAMILIES)('the $family frame pack', ({ family, pack, generated, decoder }) => {
  const type = loadFamily(family).lookupType(pack);
  const codec = codecOf(generated, pack);
  const plain = (message: unknown) => codec.toObject(message, PLAIN);
  const encoded = (sample: Record<string, unknown>) => codec.encode(codec.fromObject(sample)).finish();

  /** The outcome of a decode: the plain form of what it read, or that it threw. */
  const outcome = (decode: (bytes: Uint8Array) => unknown, bytes: Uint8Array) => {
    try {
      return { read: plain(decode(bytes)) };
    } catch {
      return { threw: true };
    }
  };
  const expectSameRead = (bytes: Uint8Array) =>
    expect(outcome((b) => decoder.decode(b), bytes)).toEqual(outcome((b) => codec.decode(b), bytes));

  it('reads every field of every list as the generated decoder does', () => {
    const samples: Record<string, unknown>[] = [
      // Every field written: int32 of both signs (the negative ones in their ten-byte form), int64
      // beyond 2^32, two records in every list.
      sampleOf(type, 1),
      sampleOf(type, 7),
      // Nothing written, and records with nothing written.
      {},
      Object.fromEntries(type.fieldsArray.filter((f) => f.repeated).map((f) => [f.name, [{}, {}]])),
    ];
    for (const sample of samples) {
      const bytes = encoded(sample);
      const read = plain(decoder.decode(bytes));
      expect(read).toEqual(plain(codec.decode(bytes)));
      expect(read).toEqual(plain(codec.fromObject(sample)));
    }
  });

  it('reads a stamp of any 64 bits as the generated decoder does', () => {
    const numbers = [
      1,
      -1,
      2 ** 31,
      -(2 ** 31),
      2 ** 32 + 5,
      2 ** 53 - 1,
      -(2 ** 53 - 1),
      2 ** 60,
      -(2 ** 62),
    ];
    const varints = [
      ...numbers.map((n) => $protobuf.Writer.create().int64(n).finish()),
      new Uint8Array([...Array(9).fill(0xff), 0x01]), // every bit set
      new Uint8Array([...Array(9).fill(0x80), 0x01]), // the top bit alone
      new Uint8Array([...Array(10).fill(0xff), 0x01]), // eleven bytes: not a varint
      new Uint8Array([0xff, 0xff, 0xff, 0xff, 0xff]), // cut off in its fifth byte
    ];
    for (const varint of varints) {
      const record = new Uint8Array([0x08, ...varint]);
      for (const list of [type.fields.mMoves!, type.fields.moves!]) {
        const tag = (list.id << 3) | 2;
        expectSameRead(new Uint8Array([0x80 | (tag & 0x7f), tag >> 7, record.length, ...record]));
      }
      expectSameRead(record);
    }
  });

  it('leaves out a list without records, which then reads as empty', () => {
    const read = decoder.decode(encoded({ stime: 5, frame: 2, mMoves: [{ monsterId: 3 }] })) as Record<
      string,
      unknown
    >;
    expect(Object.keys(read).sort()).toEqual(['frame', 'mMoves', 'stime', 'sum']);
    expect(read.mMoves).toEqual([expect.objectContaining({ monsterId: 3, x: 0, stime: 0 })]);
  });

  it('passes over unknown fields and fields of an unexpected wire type, as the generated decoder does', () => {
    const mMoves = type.fields.mMoves!;
    const moves = type.fields.moves!;
    const writer = $protobuf.Writer.create();
    // Unknown fields of every wire type at the top.
    writer.uint32((99 << 3) | 0).int32(-4);
    writer.uint32((98 << 3) | 1).fixed64(7);
    writer.uint32((97 << 3) | 2).bytes(new Uint8Array([1, 2, 3]));
    writer.uint32((96 << 3) | 5).fixed32(9);
    // Known fields of another wire type than their own: a list as a number, a stamp as bytes.
    writer.uint32((mMoves.id << 3) | 0).int32(12);
    writer.uint32((2 << 3) | 2).bytes(new Uint8Array([8, 1]));
    // Records holding unknown fields and known ones of the wrong wire type.
    for (const list of [mMoves, moves]) {
      const record = $protobuf.Writer.create();
      record.uint32((4 << 3) | 0).int32(41);
      record.uint32((5 << 3) | 2).bytes(new Uint8Array([5]));
      record.uint32((50 << 3) | 5).fixed32(1);
      record.uint32((6 << 3) | 0).int32(-6);
      writer.uint32((list.id << 3) | 2).bytes(record.finish());
    }
    const body = new Uint8Array([...encoded(sampleOf(type, 3)), ...writer.finish()]);
    expectSameRead(body);
    const read = decoder.decode(body) as { mMoves: Record<string, number>[] };
    expect(read.mMoves.at(-1)).toMatchObject({ monsterId: 41, x: 0, y: -6 });
  });

  it('throws where the generated decoder throws and reads the same where it reads, on cut and broken bytes', () => {
    const bytes = encoded(sampleOf(type, 2));
    for (let cut = 0; cut < bytes.length; cut++) expectSameRead(bytes.subarray(0, cut));
    for (let at = 0; at < bytes.length; at++) {
      for (const value of [0x00, 0x07, 0x0b, 0x80, 0xff]) {
        const broken = bytes.slice();
        broken[at] = value;
        expectSameRead(broken);
      }
    }
    // A record whose last field runs on past the record's end, into the bytes after it.
    for (const list of [type.fields.mMoves!, type.fields.moves!]) {
      const tag = (list.id << 3) | 2;
      const runOn = new Uint8Array([0x80 | (tag & 0x7f), tag >> 7, 2, 0x20, 0x81, 0x01, 0x10, 0x05]);
      expectSameRead(runOn);
      expect(() => decoder.decode(runOn)).toThrow(RangeError);
    }
  });
});

// The schema of the two lists decoded as plain records must stay the one the decoder reads.
describe('the records decoded as plain records', () => {
  const layout = (t: protobuf.Type) => t.fieldsArray.map((f) => `${f.name}=${f.id}:${f.type}`).join(' ');
  it.each([
    ['MessagePveGroup', 'PBF_PVE_GROUP_M_MOVE', 'PBF_PVE_GROUP_MOVE'],
    ['MessagePvep', 'PBF_PVEP_M_MOVE', 'PBF_PVEP_MOVE'],
  ])('%s lays out its moves as the decoder reads them', (family, monsterMove, playerMove) => {
    const ns = loadFamily(family);
    const head = 'stime=1:int64 frame=2:int32 index=3:int32';
    expect(layout(ns.lookupType(monsterMove))).toBe(
      `${head} monsterId=4:int32 x=5:int32 y=6:int32 xLast=7:int32 yLast=8:int32 role=9:int32 ` +
        'mHp=10:int32 angle=11:int32 angleLast=12:int32 controller=13:int32',
    );
    expect(layout(ns.lookupType(playerMove))).toBe(
      `${head} playerId=4:int32 x=5:int32 y=6:int32 xLast=7:int32 yLast=8:int32 angle=9:int32 ` +
        'angleLast=10:int32',
    );
  });
});
