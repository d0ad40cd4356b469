/*
 * Checks that fields missing from the schema are skipped without disturbing their neighbours and
 * are not written again after decodeArena. A shared table supplies, for each message, bytes with
 * foreign fields mixed in and the same bytes without them. One test compares the decoded values,
 * the next the re-encoded bytes, and the last looks closely at the frame pack.
 */
import $protobuf from 'protobufjs/minimal.js';
import { afterEach, describe, expect, it } from 'vitest';
import { decodeArena } from '../../src/protocol/arena/decodeArena';
import { Message } from '../../src/protocol/generated/MessagePvp.js';
import { plainRecord } from './plainRecord';

const Pack = Message.S2C_PVP_BATTLE_INFO_RESPONSE;

/**
 * Encoded protobuf messages can be joined by placing their bytes one after another: lists grow,
 * and scalars keep the last value.
 */
function join(...parts: Uint8Array[]): Uint8Array {
  return new Uint8Array(parts.flatMap((p) => [...p]));
}

/** Fields no arena schema defines at these places: a varint, a nested record, a fixed32. */
const unknownVarint = (n: number) =>
  $protobuf.Writer.create()
    .uint32(n << 3)
    .int32(-4)
    .finish();
/**
 * The content is a well-formed move with conspicuous values, so a decoder that took it for a known
 * record would show 66 in the result.
 */
const unknownNested = (n: number) =>
  $protobuf.Writer.create()
    .uint32((n << 3) | 2)
    .bytes(Message.PBF_MOVE.encode({ playerId: 66, x: 66 }).finish())
    .finish();
/**
 * Wire type 5 means exactly four bytes without a length, so skipping has to go by the wire type.
 */
const unknownFixed = (n: number) =>
  $protobuf.Writer.create()
    .uint32((n << 3) | 5)
    .fixed32(77)
    .finish();

// Each case: the known fields in two halves (the lower field numbers first) and the bytes with
// unknown fields put between and around them.
const CASES = (() => {
  // Each half is in ascending field order and the low half comes first. That makes the joined
  // known bytes identical to what the encoder writes, which the second test relies on.
  const packLow = Pack.encode({ stime: 2 ** 33, frame: 4, moves: [{ playerId: 1, x: 5 }] }).finish();
  const packHigh = Pack.encode({ minis: [{ miniType: 2 }], monsterdies: [{ monsterId: 9 }] }).finish();
  // A move whose own bytes hold an unknown field 9 between its known ones.
  const moveWithUnknown = join(
    Message.PBF_MOVE.encode({ playerId: 2 }).finish(),
    unknownVarint(9),
    Message.PBF_MOVE.encode({ yLast: 3 }).finish(),
  );
  // The wrapper for field 4 is written by hand, because the pack's encoder has no way to place
  // foreign bytes inside a move.
  const nestedMove = $protobuf.Writer.create()
    .uint32((4 << 3) | 2)
    .bytes(moveWithUnknown)
    .finish();
  const rollLow = Message.PBF_ROLL.encode({ stime: 7, playerId: 3 }).finish();
  const rollHigh = Message.PBF_ROLL.encode({ x: -6, y: 8, rollTo: 2 }).finish();
  const rangeLow = Message.C2S_PVP_BATTLE_INFO_PAK_GET_REQUEST.encode({ frameStart: 10 }).finish();
  const rangeHigh = Message.C2S_PVP_BATTLE_INFO_PAK_GET_REQUEST.encode({ frameEnd: 20 }).finish();
  return [
    {
      name: 'frame pack (28, 29 and 40 around the lists, 9 inside a move)',
      cls: Pack,
      bytes: join(packLow, nestedMove, unknownNested(28), unknownVarint(29), packHigh, unknownFixed(40)),
      known: join(packLow, Pack.encode({ moves: [{ playerId: 2, yLast: 3 }] }).finish(), packHigh),
    },
    {
      name: 'roll record (its missing field 5, and 11 after the last)',
      cls: Message.PBF_ROLL,
      bytes: join(rollLow, unknownVarint(5), rollHigh, unknownNested(11)),
      known: join(rollLow, rollHigh),
    },
    {
      name: 'range request (field 3)',
      cls: Message.C2S_PVP_BATTLE_INFO_PAK_GET_REQUEST,
      bytes: join(rangeLow, unknownVarint(3), rangeHigh, unknownFixed(3)),
      known: join(rangeLow, rangeHigh),
    },
  ];
})();

describe('fields a message does not define', () => {
  afterEach(() => {
    // The switch sits on the Reader class and is shared by the tests here. Resetting it after each
    // one keeps it from staying off, even when an assertion fails midway.
    $protobuf.Reader.discardUnknown = true;
  });

  it.each(CASES)('$name: are skipped, and the neighbours decode', ({ cls, bytes, known }) => {
    // The cast is for the type checker only; at run time c is the class of the case.
    const c = cls as typeof Pack;
    expect(plainRecord(c, decodeArena(c, bytes))).toEqual(plainRecord(c, decodeArena(c, known)));
  });

  it.each(CASES)(
    '$name: are not written again when the decoded message is encoded',
    ({ cls, bytes, known }) => {
      const c = cls as typeof Pack;
      expect([...c.encode(decodeArena(c, bytes)).finish()]).toEqual([...known]);
      // Even with the runtime told to keep unknown fields, which it would otherwise write back.
      $protobuf.Reader.discardUnknown = false;
      // decodeArena must drop the foreign fields regardless of the switch.
      expect([...c.encode(decodeArena(c, bytes)).finish()]).toEqual([...known]);
      // The counterpart: the class's own decode keeps the foreign fields, so its output is longer.
      // This proves that the switch took effect and the check above was not met by default.
      expect(c.encode(c.decode(bytes)).finish().length).toBeGreaterThan(known.length);
    },
  );

  it('the frame pack decodes the lists around field 28 in full', () => {
    const plain = plainRecord(Pack, decodeArena(Pack, CASES[0].bytes));
    expect(plain).toMatchObject({ stime: 2 ** 33, frame: 4 });
    // The second move had a foreign field between playerId and yLast. Both values survive, and x,
    // which was not sent, is 0.
    expect(plain.movesList.map((m) => [m.playerId, m.x, m.yLast])).toEqual([
      [1, 5, 0],
      [2, 0, 3],
    ]);
    expect(plain.minisList.map((m) => m.miniType)).toEqual([2]);
    expect(plain.monsterdiesList.map((m) => m.monsterId)).toEqual([9]);
  });
});
