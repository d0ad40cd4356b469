/**
 * The two record layouts that a field battle reads and writes for every unit every frame, alike
 * in both families: a monster's move and a player's move. Their records are decoded straight
 * into plain records of the same fields, every field present, and written straight from their
 * fields' values, where the generated classes would make a message object per record and go
 * through the writer call by call; the frame pack's decoder and the batch's encoder do so for
 * the lists of these records, and leave every other list to its generated class.
 */
import $protobuf from 'protobufjs/minimal.js';

type Reader = $protobuf.Reader;
type Num = number | null | undefined;

/** A record of a list lies one level below its message: the depth a skipped group counts from. */
export const RECORD_DEPTH = 1;

/** A generated record class, as far as the frame pack and the batch use it. */
export interface RecordClass {
  decode(reader: Reader, length: number, end: undefined, depth: number): unknown;
  encode(record: never, writer: $protobuf.Writer, depth: number): $protobuf.Writer;
}

/**
 * A record layout read and written straight: its decoder, and what reads a record's fields in
 * field-number order, numbered from 1 on, the first (the time) a 64-bit varint and the others
 * 32-bit ones.
 */
export interface PlainLayout<R> {
  decode(reader: Reader, length: number, end: undefined, depth: number): R;
  /** Puts the record's values in `into` from its start, in field-number order; gives `into`. */
  values(record: R, into: unknown[]): readonly unknown[];
}

/**
 * A list of a frame pack or a batch: its field number and name in the message, its record class,
 * and its plain layout where its records are read and written straight.
 */
export interface WireList<Name extends string = string> {
  readonly field: number;
  readonly name: Name;
  readonly type: RecordClass;
  // The layout's record type is its own; the lists only hand records through.
  readonly plain?: {
    decode: PlainLayout<unknown>['decode'];
    values(record: never, into: unknown[]): readonly unknown[];
  };
}

const VARINT = 0;

type HeadFields = { stime?: Num; frame?: Num; index?: Num };

export type MonsterMoveRecord = HeadFields & {
  [
    F in 'monsterId' | 'x' | 'y' | 'xLast' | 'yLast' | 'role' | 'mHp' | 'angle' | 'angleLast' | 'controller'
  ]?: Num;
};

export type PlayerMoveRecord = HeadFields & {
  [F in 'playerId' | 'x' | 'y' | 'xLast' | 'yLast' | 'angle' | 'angleLast']?: Num;
};

/**
 * An int64 field as a number, as the generated decoders give it when no Long type is installed:
 * the varint's low and high 32 bits, a set top bit making it negative. Read in place, as every
 * record's stamp is one.
 */
export function int64(reader: Reader): number {
  const buf = reader.buf;
  const len = reader.len;
  const start = reader.pos;
  // A varint of up to seven bytes (a time in milliseconds takes six) is a number below 2^49:
  // summed as it stands, exactly.
  let value = 0;
  let scale = 1;
  for (let pos = start; pos < len && pos < start + 7; pos++) {
    const byte = buf[pos]!;
    value += (byte & 0x7f) * scale;
    if (byte < 0x80) {
      reader.pos = pos + 1;
      return value;
    }
    scale *= 0x80;
  }
  return int64Bits(reader);
}

/** `int64` of any varint: its low and high 32 bits, as the generated decoders read them. */
function int64Bits(reader: Reader): number {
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
export const MONSTER_MOVE: PlainLayout<MonsterMoveRecord> = {
  values(r, into) {
    into[0] = r.stime;
    into[1] = r.frame;
    into[2] = r.index;
    into[3] = r.monsterId;
    into[4] = r.x;
    into[5] = r.y;
    into[6] = r.xLast;
    into[7] = r.yLast;
    into[8] = r.role;
    into[9] = r.mHp;
    into[10] = r.angle;
    into[11] = r.angleLast;
    into[12] = r.controller;
    into.length = 13;
    return into;
  },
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
export const PLAYER_MOVE: PlainLayout<PlayerMoveRecord> = {
  values(r, into) {
    into[0] = r.stime;
    into[1] = r.frame;
    into[2] = r.index;
    into[3] = r.playerId;
    into[4] = r.x;
    into[5] = r.y;
    into[6] = r.xLast;
    into[7] = r.yLast;
    into[8] = r.angle;
    into[9] = r.angleLast;
    into.length = 10;
    return into;
  },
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
