/**
 * The encoder of a field mode's client batch, which answers every frame pack. It writes the
 * bytes the generated encoder of the message writes, field for field and in the same order,
 * with one difference that matters at that rate: the records of the lists that hold one record
 * per unit every frame (monster moves and player moves, see `plainMoves.ts`) are written
 * straight from their numbers, each record's length counted beforehand, instead of through the
 * writer call by call. A record that is not a plain record of numbers (a message object, a
 * 64-bit time held in a Long) is written by its generated class, as is every record of every
 * other list.
 */
import $protobuf from 'protobufjs/minimal.js';
import type { PacketEncoder } from '../../../net/transport/packet';
import type { RequestType } from '../../../net/transport/sendRequest';
import type { BatchFields } from './batchText';
import { RECORD_DEPTH, type WireList } from './plainMoves';

type Writer = $protobuf.Writer;

/** The stamps of a batch: its time (64-bit), its frame and its count (32-bit). */
export interface BatchStampFields {
  stime?: unknown;
  frame?: unknown;
  sum?: unknown;
}

const LENGTH_DELIMITED = 2;

/** The length of an unsigned 32-bit varint. */
function varint32Length(value: number): number {
  return value < 0x80 ? 1 : value < 0x4000 ? 2 : value < 0x200000 ? 3 : value < 0x10000000 ? 4 : 5;
}

function writeVarint32(buf: Uint8Array, pos: number, value: number): number {
  let v = value >>> 0;
  while (v > 0x7f) {
    buf[pos++] = (v & 0x7f) | 0x80;
    v >>>= 7;
  }
  buf[pos++] = v;
  return pos;
}

/**
 * The 64 bits of a number as the writer takes them (its magnitude's low and high 32 bits, then
 * negated for a negative number), left in `lo64`/`hi64` so that no object is made per record.
 */
let lo64 = 0;
let hi64 = 0;

function split64(value: number): void {
  const negative = value < 0;
  const magnitude = negative ? -value : value;
  let lo = magnitude >>> 0;
  let hi = ((magnitude - lo) / 4294967296) >>> 0;
  if (negative) {
    hi = ~hi >>> 0;
    lo = ~lo >>> 0;
    if (++lo > 4294967295) {
      lo = 0;
      if (++hi > 4294967295) hi = 0;
    }
  }
  lo64 = lo;
  hi64 = hi;
}

/** The length of the varint of `lo64`/`hi64`. */
function varint64Length(): number {
  const part0 = lo64;
  const part1 = ((lo64 >>> 28) | (hi64 << 4)) >>> 0;
  const part2 = hi64 >>> 24;
  if (part2 !== 0) return part2 < 128 ? 9 : 10;
  if (part1 !== 0) return part1 < 16384 ? (part1 < 128 ? 5 : 6) : part1 < 2097152 ? 7 : 8;
  return part0 < 16384 ? (part0 < 128 ? 1 : 2) : part0 < 2097152 ? 3 : 4;
}

function writeVarint64(buf: Uint8Array, pos: number): number {
  let lo = lo64;
  let hi = hi64;
  while (hi) {
    buf[pos++] = (lo & 0x7f) | 0x80;
    lo = ((lo >>> 7) | (hi << 25)) >>> 0;
    hi >>>= 7;
  }
  while (lo > 0x7f) {
    buf[pos++] = (lo & 0x7f) | 0x80;
    lo >>>= 7;
  }
  buf[pos++] = lo;
  return pos;
}

/** The length of a 32-bit field's value: its 32-bit integer, ten bytes when negative. */
function int32Length(value: number): number {
  const v = value | 0;
  return v < 0 ? 10 : varint32Length(v);
}

function writeInt32(buf: Uint8Array, pos: number, value: number): number {
  const v = value | 0;
  if (v >= 0) return writeVarint32(buf, pos, v);
  // Sign-extended to 64 bits: ten bytes.
  let lo = v >>> 0;
  for (let i = 0; i < 4; i++) {
    buf[pos++] = (lo & 0x7f) | 0x80;
    lo >>>= 7;
  }
  buf[pos++] = lo | 0x70 | 0x80;
  for (let i = 0; i < 4; i++) buf[pos++] = 0xff;
  buf[pos++] = 0x01;
  return pos;
}

/** A field the generated encoder writes: set, and not 0. */
const isWritten = (value: unknown): boolean => value !== null && value !== undefined && value !== 0;

/**
 * The length of a plain record's fields, or -1 when it is not a plain record of numbers. The
 * fields of a plain object are its own (the generated encoder writes only a record's own fields).
 */
function recordLength(values: readonly unknown[]): number {
  let length = 0;
  for (let at = 0; at < values.length; at++) {
    const value = values[at];
    if (!isWritten(value)) continue;
    if (typeof value !== 'number') return -1;
    const tag = ((at + 1) << 3) >>> 0;
    if (at === 0) {
      split64(value);
      length += varint32Length(tag) + varint64Length();
    } else length += varint32Length(tag) + int32Length(value);
  }
  return length;
}

function writeRecord(buf: Uint8Array, pos: number, values: readonly unknown[]): number {
  for (let at = 0; at < values.length; at++) {
    const value = values[at] as number;
    if (!isWritten(value)) continue;
    pos = writeVarint32(buf, pos, (at + 1) << 3);
    if (at === 0) {
      split64(value);
      pos = writeVarint64(buf, pos);
    } else pos = writeInt32(buf, pos, value);
  }
  return pos;
}

// The values of the record being measured or written, and the lengths of a list's records: one
// of each serves every list of every batch, since a list is written in one call that calls out
// to nothing but its layout.
const recordValues: unknown[] = [];
const recordLengths: number[] = [];

/**
 * Writes `records` of a plain list as one run of bytes, each record behind its tag and length;
 * false, writing nothing, when some record is not plain. Each record's values are read twice,
 * once to measure it and once to write it, rather than kept in an array of their own.
 */
function writePlainList(
  writer: Writer,
  field: number,
  plain: NonNullable<WireList['plain']>,
  records: readonly unknown[],
): boolean {
  const tag = (field << 3) | LENGTH_DELIMITED;
  const tagLength = varint32Length(tag);
  const lengths = recordLengths;
  let total = 0;
  for (let i = 0; i < records.length; i++) {
    const record = records[i];
    if (record === null || typeof record !== 'object' || Object.getPrototypeOf(record) !== Object.prototype)
      return false;
    const length = recordLength(plain.values(record as never, recordValues));
    if (length < 0) return false;
    lengths[i] = length;
    total += tagLength + varint32Length(length) + length;
  }
  const bytes = new Uint8Array(total);
  let pos = 0;
  for (let i = 0; i < records.length; i++) {
    pos = writeVarint32(bytes, pos, tag);
    pos = writeVarint32(bytes, pos, lengths[i]!);
    pos = writeRecord(bytes, pos, plain.values(records[i] as never, recordValues));
  }
  writer.raw(bytes);
  return true;
}

/** Where a batch's lists begin among its fields: after its three stamps. */
const STAMPS = ['stime', 'frame', 'sum'];

/**
 * The batch message type `message` (its `create`, and an `encode` that also writes onto the end
 * of a given writer, for the packet), encoded as the generated encoder writes it: its stamps,
 * then `lists` in field-number order, their records read through `fields`, which names and
 * reads the batch's fields in that order, its stamps first.
 */
export function batchEncoder<M extends BatchStampFields>(
  message: { create(): M },
  lists: readonly WireList[],
  fields: BatchFields,
): RequestType<M, undefined> & PacketEncoder<M> {
  const names = [...STAMPS, ...lists.map((list) => list.name)];
  if (fields.names.join() !== names.join())
    throw new Error(
      `the batch's fields (${fields.names.join()}) are not its stamps and lists (${names.join()})`,
    );
  return {
    create: () => message.create(),
    encode(batch: M, writer: Writer = $protobuf.Writer.create()): Writer {
      const { stime, frame, sum } = batch;
      if (stime !== null && stime !== undefined && Object.hasOwn(batch, 'stime') && longIsSet(stime))
        writer.uint32(8).int64(stime as number);
      if (frame !== null && frame !== undefined && Object.hasOwn(batch, 'frame') && frame !== 0)
        writer.uint32(16).int32(frame as number);
      if (sum !== null && sum !== undefined && Object.hasOwn(batch, 'sum') && sum !== 0)
        writer.uint32(24).int32(sum as number);
      const all = fields.values(batch as unknown as Record<string, unknown>);
      for (let at = 0; at < lists.length; at++) {
        const records = all[STAMPS.length + at] as readonly unknown[] | null | undefined;
        if (records === null || records === undefined || !records.length) continue;
        const { field, type, plain } = lists[at]!;
        if (plain && writePlainList(writer, field, plain, records)) continue;
        const tag = (field << 3) | LENGTH_DELIMITED;
        for (let i = 0; i < records.length; i++)
          type.encode(records[i] as never, writer.uint32(tag).fork(), RECORD_DEPTH).ldelim();
      }
      const unknowns = (batch as { $unknowns?: readonly Uint8Array[] }).$unknowns;
      if (unknowns !== null && unknowns !== undefined && Object.hasOwn(batch, '$unknowns'))
        for (const bytes of unknowns) writer.raw(bytes);
      return writer;
    },
  };
}

/** A 64-bit value that the generated encoder writes: a number not 0, or a Long with some bit set. */
function longIsSet(value: unknown): boolean {
  if (typeof value !== 'object') return value !== 0;
  const long = value as { low?: number; high?: number };
  return Boolean(long.low || long.high);
}
