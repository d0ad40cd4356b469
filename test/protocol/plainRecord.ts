import type { IConversionOptions } from 'protobufjs';
import { toObject } from './conversion';

/** A generated message class, as far as the plain view needs it: the type of what it decodes. */
export interface MessageClass<M> {
  decode(reader: Uint8Array, length?: number): M;
}

type PlainValue<V> = V extends Uint8Array
  ? V
  : V extends readonly (infer E)[]
    ? PlainValue<NonNullable<E>>[]
    : V extends object
      ? PlainRecordOf<V>
      : V;

/**
 * The plain view of message type `M`: every field present (absent ones as 0, "" or []), each
 * repeated field under its name plus `List`, nested messages in the same form. Methods and the
 * decoder's bookkeeping (`$unknowns`) are not fields and do not appear.
 */
export type PlainRecordOf<M> = {
  [
    K in keyof M as K extends `$${string}`
      ? never
      : NonNullable<M[K]> extends (...args: any[]) => any
        ? never
        : NonNullable<M[K]> extends readonly unknown[]
          ? `${K & string}List`
          : K
  ]-?: PlainValue<NonNullable<M[K]>>;
};

// Defaults so that absent fields read as 0, "" or []; arrays so that every repeated field is an
// array even when empty (which is also what tells a repeated field from any other); int64 as
// plain numbers even for a message whose int64 fields hold Long objects (one built by hand, or
// decoded by a runtime that has Long enabled).
const OPTIONS: IConversionOptions = { defaults: true, arrays: true, longs: Number };

/**
 * Reads a message of any family as plain data, by its schema (nested messages included): `plainRecord(Message.PBF_M_RESOURCE, record)`
 * gives `{ stime, frame, index, resId, resX, resY, resourcesList: [{ type, id, sum }], playerId }`.
 * The result shares nothing with the message, so changing one leaves the other alone.
 */
export function plainRecord<M extends object>(type: MessageClass<M>, message: NoInfer<M>): PlainRecordOf<M> {
  return suffixLists(toObject(type, message, OPTIONS)) as PlainRecordOf<M>;
}

// With `arrays` set, exactly the repeated fields come out of toObject as arrays (bytes come out
// as Uint8Array, maps and nested messages as objects), so the shape alone says which keys to
// rename.
function suffixLists(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(suffixLists);
  if (value === null || typeof value !== 'object' || ArrayBuffer.isView(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[Array.isArray(field) ? `${key}List` : key] = suffixLists(field);
  }
  return out;
}
