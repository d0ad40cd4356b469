// Sample values for every field of a family's messages, read from the .proto file itself, and
// the text form in which the reference compiler prints them. Every field gets a value that is
// written on the wire: int32 alternate sign (negative ones take the ten-byte form), int64 lie
// beyond 2^32, lists hold two entries.
import protobuf from 'protobufjs';
import { fromObject, loadFamily, toObject } from './conversion';

export { loadFamily };

/** The message types a family file defines itself (not those it imports). */
export function ownTypes(ns: protobuf.Namespace, family: string): protobuf.Type[] {
  return ns.nestedArray.filter(
    (t): t is protobuf.Type => t instanceof protobuf.Type && (t.filename ?? '').endsWith(`${family}.proto`),
  );
}

type Sample = Record<string, unknown>;

export function sampleOf(type: protobuf.Type, seed = 1, depth = 0): Sample {
  const sample: Sample = {};
  type.fieldsArray.forEach((field, i) => {
    const k = seed * 100 + i + 1;
    const one = (j: number): unknown => {
      if (field.resolvedType instanceof protobuf.Type) return sampleOf(field.resolvedType, k + j, depth + 1);
      if (field.type === 'int64') return 5_000_000_000_000 + k + j;
      if (field.type === 'string') return `s${k + j}`;
      return (k + j) % 2 === 0 ? -(k + j) : k + j;
    };
    if (field.repeated) {
      if (depth < 2) sample[field.name] = [one(0), one(7)];
    } else {
      sample[field.name] = one(0);
    }
  });
  return sample;
}

/** The reference compiler's text form of a sample (fields in number order). */
export function textOf(type: protobuf.Type, sample: Sample, indent = ''): string {
  const fields = [...type.fieldsArray].sort((a, b) => a.id - b.id);
  let text = '';
  for (const field of fields) {
    const value = sample[field.name];
    if (value === undefined) continue;
    for (const v of field.repeated ? (value as unknown[]) : [value]) {
      if (field.resolvedType instanceof protobuf.Type) {
        text += `${indent}${field.name} {\n${textOf(field.resolvedType, v as Sample, `${indent}  `)}${indent}}\n`;
      } else {
        text += `${indent}${field.name}: ${typeof v === 'string' ? JSON.stringify(v) : v}\n`;
      }
    }
  }
  return text;
}

interface StaticCodec {
  fromObject(object: Record<string, unknown>): unknown;
  encode(message: unknown): { finish(): Uint8Array };
  decode(bytes: Uint8Array): unknown;
  toObject(message: unknown, options?: Record<string, unknown>): Record<string, unknown>;
}

/**
 * The generated class of a message, by name, from a family's generated namespace: its encode
 * and decode, and the conversions to and from plain data through the reflection.
 */
export function codecOf(generated: Record<string, unknown>, name: string): StaticCodec {
  const codec = generated[name] as Pick<StaticCodec, 'encode' | 'decode'> | undefined;
  if (!codec) throw new Error(`no generated class ${name}`);
  return {
    encode: (message) => codec.encode(message),
    decode: (bytes) => codec.decode(bytes),
    fromObject: (object) => fromObject(codec, object),
    toObject: (message, options) => toObject(codec, message, options),
  };
}
