/**
 * The decoder of a field mode's frame pack, which arrives fifteen times a second and is answered
 * before the next one is read. It reads the bytes as the generated decoder of the message does,
 * field for field, with two differences that matter at that rate: the records of the two lists
 * that hold one record per unit every frame (monster moves and player moves) are decoded straight
 * into plain records of the same fields, every field present, instead of into message objects;
 * and unknown fields are passed over (a frame pack is read, never encoded again). Every other
 * list is decoded by its generated record class, so its records are what they always were.
 *
 * A body that does not decode throws as the generated decoder throws (a truncated field, a wrong
 * length, an invalid wire type), which the one decode policy logs and drops.
 */
import $protobuf from 'protobufjs/minimal.js';
import type { Decoder } from '../../../net/transport/decodeBody';

type Reader = $protobuf.Reader;

/**
 * How one record of a list is decoded: a generated record class, or one of the plain decoders.
 * `depth` is the record's nesting depth, which bounds how deep a skipped group may go.
 */
export interface RecordDecoder {
  decode(reader: Reader, length: number, end: undefined, depth: number): unknown;
}

/** A record of a list lies one level below the frame pack. */
const RECORD_DEPTH = 1;

/** A frame pack's list: the field of the message that holds it, and how its records decode. */
export interface PackList<Name extends string = string> {
  readonly name: Name;
  readonly type: RecordDecoder;
}

const LENGTH_DELIMITED = 2;
const VARINT = 0;

/**
 * An int64 field as a number, as the generated decoders give it when no Long type is installed:
 * the varint's low and high 32 bits, a set top bit making it negative. Read in place, as every
 * record's stamp is one.
 */
function int64(reader: Reader): number {
  const buf = reader.buf;
  const len = reader.len;
  let pos = reader.pos;
  let lo = 0;
  let hi = 0;
  for (let i = 0; ; i++) {
    if (pos >= len) {
      reader.pos = pos;
      throw RangeError(`index out of range: ${pos} + 1 > ${len}`);
    }
    const bits = buf[pos]! & 0x7f;
    if (i < 4) lo |= bits << (7 * i);
    else if (i === 4) {
      lo |= bits << 28;
      hi |= bits >> 4;
    } else hi |= bits << (7 * i - 32);
    if (buf[pos++]! < 0x80) break;
    if (i === 9) {
      reader.pos = pos;
      throw Error('invalid varint encoding');
    }
  }
  reader.pos = pos;
  lo >>>= 0;
  hi >>>= 0;
  if (hi >>> 31 === 0) return lo + hi * 4294967296;
  // Two's complement of the 64 bits.
  const negLo = (~lo + 1) >>> 0;
  const negHi = (negLo === 0 ? ~hi + 1 : ~hi) >>> 0;
  return -(negLo + negHi * 4294967296);
}

/**
 * Confines `reader` to the `length` bytes of one record and returns the end, as the generated
 * decoders do, so that a field running past its record's end throws instead of reading on.
 */
function enter(reader: Reader, length: number): number {
  const end = reader.pos + length;
  if (end > reader.len) throw RangeError('index out of range');
  return end;
}

/**
 * A monster's move, as `PBF_*_M_MOVE` of both families lays it out: stime 1, frame 2, index 3,
 * monsterId 4, x 5, y 6, xLast 7, yLast 8, role 9, mHp 10, angle 11, angleLast 12, controller 13.
 */
export const MONSTER_MOVE: RecordDecoder = {
  decode(reader, length) {
    const end = enter(reader, length);
    const outer = reader.len;
    reader.len = end;
    let stime = 0;
    let frame = 0;
    let index = 0;
    let monsterId = 0;
    let x = 0;
    let y = 0;
    let xLast = 0;
    let yLast = 0;
    let role = 0;
    let mHp = 0;
    let angle = 0;
    let angleLast = 0;
    let controller = 0;
    while (reader.pos < end) {
      const tag = reader.tag();
      const field = tag >>> 3;
      const wire = tag & 7;
      if (wire === VARINT) {
        switch (field) {
          case 1:
            stime = int64(reader);
            continue;
          case 2:
            frame = reader.int32();
            continue;
          case 3:
            index = reader.int32();
            continue;
          case 4:
            monsterId = reader.int32();
            continue;
          case 5:
            x = reader.int32();
            continue;
          case 6:
            y = reader.int32();
            continue;
          case 7:
            xLast = reader.int32();
            continue;
          case 8:
            yLast = reader.int32();
            continue;
          case 9:
            role = reader.int32();
            continue;
          case 10:
            mHp = reader.int32();
            continue;
          case 11:
            angle = reader.int32();
            continue;
          case 12:
            angleLast = reader.int32();
            continue;
          case 13:
            controller = reader.int32();
            continue;
        }
      }
      reader.skipType(wire, RECORD_DEPTH, field);
    }
    reader.len = outer;
    return { stime, frame, index, monsterId, x, y, xLast, yLast, role, mHp, angle, angleLast, controller };
  },
};

/**
 * A player's move, as `PBF_*_MOVE` of both families lays it out: stime 1, frame 2, index 3,
 * playerId 4, x 5, y 6, xLast 7, yLast 8, angle 9, angleLast 10.
 */
export const PLAYER_MOVE: RecordDecoder = {
  decode(reader, length) {
    const end = enter(reader, length);
    const outer = reader.len;
    reader.len = end;
    let stime = 0;
    let frame = 0;
    let index = 0;
    let playerId = 0;
    let x = 0;
    let y = 0;
    let xLast = 0;
    let yLast = 0;
    let angle = 0;
    let angleLast = 0;
    while (reader.pos < end) {
      const tag = reader.tag();
      const field = tag >>> 3;
      const wire = tag & 7;
      if (wire === VARINT) {
        switch (field) {
          case 1:
            stime = int64(reader);
            continue;
          case 2:
            frame = reader.int32();
            continue;
          case 3:
            index = reader.int32();
            continue;
          case 4:
            playerId = reader.int32();
            continue;
          case 5:
            x = reader.int32();
            continue;
          case 6:
            y = reader.int32();
            continue;
          case 7:
            xLast = reader.int32();
            continue;
          case 8:
            yLast = reader.int32();
            continue;
          case 9:
            angle = reader.int32();
            continue;
          case 10:
            angleLast = reader.int32();
            continue;
        }
      }
      reader.skipType(wire, RECORD_DEPTH, field);
    }
    reader.len = outer;
    return { stime, frame, index, playerId, x, y, xLast, yLast, angle, angleLast };
  },
};

/**
 * The decoder of a frame pack whose stamps are stime 1 (int64), frame 2 and sum 3 (int32) and
 * whose lists are `lists`, by field number. A list without records is absent from the result,
 * as in a decoded message, where it reads as empty.
 */
export function framePackDecoder<Pack>(
  lists: Readonly<Record<number, PackList<keyof Pack & string>>>,
): Decoder<Pack> {
  const byField: (PackList & { slot: number })[] = [];
  const names: string[] = [];
  for (const [field, list] of Object.entries(lists)) {
    byField[Number(field)] = { ...list, slot: names.length };
    names.push(list.name);
  }
  return {
    decode(body: Uint8Array): Pack {
      const reader = $protobuf.Reader.create(body);
      const end = reader.len;
      let stime = 0;
      let frame = 0;
      let sum = 0;
      const records: unknown[][] = new Array<unknown[]>(names.length);
      while (reader.pos < end) {
        const tag = reader.tag();
        const field = tag >>> 3;
        const wire = tag & 7;
        if (field <= 3 && wire === VARINT && field > 0) {
          if (field === 1) stime = int64(reader);
          else if (field === 2) frame = reader.int32();
          else sum = reader.int32();
          continue;
        }
        const list = byField[field];
        if (list !== undefined && wire === LENGTH_DELIMITED) {
          const record = list.type.decode(reader, reader.size(), undefined, RECORD_DEPTH);
          const into = records[list.slot];
          if (into === undefined) records[list.slot] = [record];
          else into.push(record);
          continue;
        }
        reader.skipType(wire, 0, field);
      }
      const pack: Record<string, unknown> = { stime, frame, sum };
      for (let slot = 0; slot < names.length; slot++) {
        const into = records[slot];
        if (into !== undefined) pack[names[slot]!] = into;
      }
      return pack as Pack;
    },
  };
}
