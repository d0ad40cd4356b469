/**
 * The decoder of a field mode's frame pack, which arrives fifteen times a second and is answered
 * before the next one is read. It reads the bytes as the generated decoder of the message does,
 * field for field, with two differences that matter at that rate: the records of the lists that
 * hold one record per unit every frame (monster moves and player moves) are decoded straight
 * into plain records of the same fields, every field present, instead of into message objects
 * (see `plainMoves.ts`); and unknown fields are passed over (a frame pack is read, never encoded
 * again). Every other list is decoded by its generated record class, so its records are what
 * they always were.
 *
 * A body that does not decode throws as the generated decoder throws (a truncated field, a wrong
 * length, an invalid wire type), which the one decode policy logs and drops.
 */
import $protobuf from 'protobufjs/minimal.js';
import type { Decoder } from '../../../net/transport/decodeBody';
import { int64, RECORD_DEPTH, type WireList } from './plainMoves';

const LENGTH_DELIMITED = 2;
const VARINT = 0;

/**
 * The decoder of a frame pack whose stamps are stime 1 (int64), frame 2 and sum 3 (int32) and
 * whose lists are `lists`. A list without records is absent from the result, as in a decoded
 * message, where it reads as empty.
 */
export function framePackDecoder<Pack>(lists: readonly WireList<keyof Pack & string>[]): Decoder<Pack> {
  const byField: { slot: number; decode: WireList['type']['decode'] }[] = [];
  const names: string[] = [];
  for (const list of lists) {
    const { decode } = list.plain ?? list.type;
    byField[list.field] = { slot: names.length, decode };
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
          const record = list.decode(reader, reader.size(), undefined, RECORD_DEPTH);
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
