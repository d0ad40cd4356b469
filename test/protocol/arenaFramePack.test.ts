/*
 * Checks the messages that carry arena events in lists: the frame pack, the client batch, and the
 * range request with its answer made of whole packs. Two tables pair each list name with its field
 * number and drive the checks on numbering, empty lists and full round trips. List names gain the
 * suffix List in the output of plainRecord, so moves is read back there as movesList. The tables
 * have to follow the schema whenever a list is added or renumbered.
 */
import $protobuf from 'protobufjs/minimal.js';
import { describe, expect, it } from 'vitest';
import { decodeArena } from '../../src/protocol/arena/decodeArena';
import { Message } from '../../src/protocol/generated/MessagePvp.js';
import { plainRecord } from './plainRecord';
import { fromObject } from './conversion';

const Pack = Message.S2C_PVP_BATTLE_INFO_RESPONSE;
const Batch = Message.C2S_PVP_BATTLE_INFO_SEND_REQUEST;
const PakGet = Message.S2C_PVP_BATTLE_INFO_PAK_GET_RESPONSE;

/**
 * The order matters as well as the numbers: the batch table takes its first thirteen rows from
 * here, and the full-pack test derives its values from each row's position. Numbers 28 and 29
 * belong to no list.
 */
const PACK_LISTS: [string, number][] = [
  ['moves', 4],
  ['turns', 5],
  ['rolls', 6],
  ['changes', 7],
  ['reloads', 8],
  ['attacks', 9],
  ['uses', 10],
  ['unders', 11],
  ['picks', 12],
  ['pend', 13],
  ['resources', 14],
  ['inits', 15],
  ['puts', 16],
  ['punishs', 17],
  ['mInits', 18],
  ['mMoves', 19],
  ['mTurns', 20],
  ['mpAtts', 21],
  ['mpUnders', 22],
  ['pmAtts', 23],
  ['pmUnders', 24],
  ['mResources', 25],
  ['traps', 26],
  ['minis', 27],
  ['addbuffs', 30],
  ['delbuffers', 31],
  ['playerdies', 32],
  ['monsterdies', 33],
];
/**
 * Pack and batch agree on fields 4 to 16, from moves to puts. After that the batch counts on its
 * own: mpAtts is 17 here but 21 in the pack.
 */
const BATCH_LISTS: [string, number][] = [
  ...PACK_LISTS.slice(0, 13),
  ['mpAtts', 17],
  ['mpUnders', 18],
  ['pmAtts', 19],
  ['pmUnders', 20],
  ['traps', 21],
  ['getres', 22],
  ['addbuffs', 23],
];

/** The bytes of one empty nested record under field `n`. */
function emptyNested(n: number): number[] {
  // The tag joins the field number with wire type 2, and the length that follows is 0. For n = 4
  // this gives 0x22 0x00; for n = 30 the tag is 242 and itself takes two bytes, 0xf2 0x01.
  return [
    ...$protobuf.Writer.create()
      .uint32((n << 3) | 2)
      .uint32(0)
      .finish(),
  ];
}

describe('frame pack and client batch', () => {
  it('a pack with every scalar 0 and every list empty is zero bytes, and zero bytes give every list empty', () => {
    const empty = Pack.create({ stime: 0, frame: 0, sum: 0, moves: [], monsterdies: [] });
    expect(Pack.encode(empty).finish()).toHaveLength(0);
    const back = decodeArena(Pack, new Uint8Array());
    // The decoded object uses the bare list names. Lists that were not sent must still be empty
    // arrays, so callers can loop over them without a check.
    for (const [name] of PACK_LISTS) expect((back as unknown as Record<string, unknown[]>)[name]).toEqual([]);
    const plain = plainRecord(Pack, back);
    expect(Object.keys(plain).sort()).toEqual(
      ['frame', 'stime', 'sum', ...PACK_LISTS.map(([n]) => `${n}List`)].sort(),
    );
  });

  it.each([
    ['frame pack', Pack as unknown as typeof Batch, PACK_LISTS],
    ['client batch', Batch, BATCH_LISTS],
  ] as const)('%s: each list travels under its own number, and no others exist', (_, cls, lists) => {
    for (const [name, number] of lists) {
      // One empty record is the smallest content that makes a list appear in the bytes, which
      // leaves just the tag and a zero length to compare. The second argument of expect names the
      // list when a case fails.
      expect([...cls.encode({ [name]: [{}] }).finish()], name).toEqual(emptyNested(number));
    }
    // The loop above finds wrong numbers but not surplus lists, so the list keys of a fresh
    // message are compared with the table too.
    const listKeys = Object.keys(plainRecord(cls, cls.create())).filter((k) => k.endsWith('List'));
    expect(listKeys.sort()).toEqual(lists.map(([n]) => `${n}List`).sort());
  });

  it('decodes exactly the lists that were sent, in their order, and keeps an all-zero record as an element', () => {
    const bytes = Pack.encode({
      frame: 12,
      moves: [
        { playerId: 1, x: 10 },
        { playerId: 2, x: -20 },
      ],
      pend: [{}],
      monsterdies: [{ playerIdAttack: 1, monsterId: 9 }],
    }).finish();
    const plain = plainRecord(Pack, decodeArena(Pack, bytes));
    expect(plain.movesList.map((m) => [m.playerId, m.x])).toEqual([
      [1, 10],
      [2, -20],
    ]);
    // The empty record took two bytes, tag and zero length, so it counts as an element and reads
    // back with its fields at 0.
    expect(plain.pendList).toEqual([{ stime: 0, frame: 0, index: 0, playerId: 0, result: 0 }]);
    expect(plain.monsterdiesList).toMatchObject([{ playerIdAttack: 1, monsterId: 9 }]);
    // Listing the non-empty lists proves that nothing leaked into a list that was not sent.
    const filled = Object.entries(plain).filter(
      ([k, v]) => k.endsWith('List') && (v as unknown[]).length > 0,
    );
    expect(filled.map(([k]) => k).sort()).toEqual(['monsterdiesList', 'movesList', 'pendList']);
  });

  it('carries the crate contents of a taken resource in the batch, in their order', () => {
    const bytes = Batch.encode({
      getres: [
        {
          playerId: 3,
          resId: 4,
          resources: [
            { type: 1, id: 2, sum: 5 },
            { type: 2, id: 7, sum: 1 },
          ],
        },
      ],
    }).finish();
    const plain = plainRecord(Batch, decodeArena(Batch, bytes));
    expect(plain.getresList[0].resourcesList).toEqual([
      { type: 1, id: 2, sum: 5 },
      { type: 2, id: 7, sum: 1 },
    ]);
  });

  it('a pack with all twenty-eight lists filled comes back identical from inside the range answer', () => {
    const pack: Record<string, unknown> = { stime: 2 ** 35, frame: 900, sum: -2 };
    // Each list gets one record whose values depend on its position, so records swapped between
    // lists would be noticed. Row 0, moves, gets frame 1 and index -1; row 27, monsterdies, gets
    // frame 28 and index -28.
    PACK_LISTS.forEach(([name], i) => {
      pack[name] = [{ stime: 2 ** 33 + i, frame: i + 1, index: -i - 1 }];
    });
    // These lines extend records built by the loop above and must run after it. The empty object
    // checks that an all-zero content line survives two levels of nesting.
    (pack.mResources as Record<string, unknown>[])[0].resources = [{ type: 1, id: 2, sum: 3 }, {}];
    (pack.resources as Record<string, unknown>[])[0].resources = [{ sum: 9 }];
    (pack.inits as Record<string, unknown>[])[0].name = 'Ann';
    const bytes = PakGet.encode({ infos: [pack] }).finish();
    const back = plainRecord(PakGet, decodeArena(PakGet, bytes));
    expect(back.infosList).toHaveLength(1);
    // The expected side is made from the plain input by fromObject and never passes through bytes,
    // so an encoding error cannot hide on both sides.
    expect(back.infosList[0]).toEqual(plainRecord(Pack, fromObject(Pack, pack)));
    const got = back.infosList[0];
    // inits is row 11 of the table, hence 2^33 + 11 for stime and -11 - 1 = -12 for index.
    expect(got.initsList[0]).toMatchObject({ name: 'Ann', stime: 2 ** 33 + 11, index: -12 });
    expect(got.mResourcesList[0].resourcesList).toEqual([
      { type: 1, id: 2, sum: 3 },
      { type: 0, id: 0, sum: 0 },
    ]);
    expect(got.monsterdiesList[0].frame).toBe(PACK_LISTS.length);
  });

  it('the range answer keeps three packs in order, each with its own lists, and none is zero bytes', () => {
    // The middle pack has no lists at all, which shows that list contents do not carry over from
    // one pack to the next.
    const bytes = PakGet.encode({
      infos: [
        { frame: 1, moves: [{ x: 1 }] },
        { frame: 2 },
        { frame: 3, monsterdies: [{ monsterId: 3 }, { monsterId: 4 }] },
      ],
    }).finish();
    const infos = plainRecord(PakGet, decodeArena(PakGet, bytes)).infosList;
    expect(infos.map((p) => p.frame)).toEqual([1, 2, 3]);
    expect(infos.map((p) => [p.movesList.length, p.monsterdiesList.length])).toEqual([
      [1, 0],
      [0, 0],
      [0, 2],
    ]);
    expect(infos[2].monsterdiesList.map((d) => d.monsterId)).toEqual([3, 4]);
    expect(PakGet.encode({ infos: [] }).finish()).toHaveLength(0);
    expect(plainRecord(PakGet, decodeArena(PakGet, new Uint8Array())).infosList).toEqual([]);
  });

  it('the range request writes its two bounds and nothing when both are 0', () => {
    const Request = Message.C2S_PVP_BATTLE_INFO_PAK_GET_REQUEST;
    expect([...Request.encode({ frameStart: 5, frameEnd: 9 }).finish()]).toEqual([0x08, 5, 0x10, 9]);
    expect(Request.encode({ frameStart: 0, frameEnd: 0 }).finish()).toHaveLength(0);
  });

  it('a broken nested record fails the whole message with the decoder error', () => {
    // A valid start makes sure the failure comes from the appended record: what was already
    // decoded must not be returned as a partial result.
    const good = [...Pack.encode({ frame: 1, moves: [{ x: 1 }] }).finish()];
    // A move record that claims three bytes but holds a varint cut short.
    const broken = new Uint8Array([...good, 0x22, 0x03, 0x28, 0x80, 0x80]);
    expect(() => decodeArena(Pack, broken)).toThrow();
    // Here the outer length is wrong: field 1 announces five bytes and a single one follows.
    expect(() => decodeArena(PakGet, new Uint8Array([0x0a, 0x05, 0x10]))).toThrow();
  });
});
