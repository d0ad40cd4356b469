// The second opinion on the wire format is worth only as much as its power to disagree: the
// families must compile as one set, as a server compiling all of them would, and a .proto file
// that differs from the client's by one field number must make the comparisons fail.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { Message as PveGroup } from '../../src/protocol/generated/MessagePveGroup.js';
import { referenceCompiler } from '../support/protoc';
import { codecOf, loadFamily, sampleOf, textOf } from './familySamples';

const protoDir = join(import.meta.dirname, '..', '..', 'src', 'protocol');
const scratch = mkdtempSync(join(tmpdir(), 'proto-copies-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A copy of every .proto file, with `edit` applied to the text of one family file. */
function copyWith(name: string, family: string, edit: (text: string) => string): string {
  const dir = join(scratch, name);
  cpSync(protoDir, dir, { recursive: true, filter: (src) => src === protoDir || src.endsWith('.proto') });
  const file = join(dir, `${family}.proto`);
  const before = readFileSync(file, 'utf8');
  const after = edit(before);
  if (after === before) throw new Error(`${name}: the edit changed nothing`);
  writeFileSync(file, after);
  return dir;
}

/** Gives `field` of `message` the number `to`, inside that message's block only. */
function renumber(message: string, field: string, to: number): (text: string) => string {
  return (text) => text.replace(new RegExp(`(message ${message} \\{[^}]*?\\b${field} = )\\d+;`), `$1${to};`);
}

describe('the families as one set', () => {
  it('holds the twelve families, and all of them compile together in one run', () => {
    expect(readdirSync(protoDir).filter((f) => f.endsWith('.proto'))).toHaveLength(12);
    expect(() => referenceCompiler(protoDir).compilesTogether()).not.toThrow();
  });

  it('fails to compile when two families define a record of the same name', () => {
    const dir = copyWith('collision', 'MessagePvep', (text) =>
      text.replace(/\bSNAPSHOT_PVEP_player\b/g, 'SNAPSHOT_player'),
    );
    const compiler = referenceCompiler(dir);
    expect(() => compiler.compiles('MessagePvep')).not.toThrow();
    expect(() => compiler.compilesTogether()).toThrow(/SNAPSHOT_player/);
  });
});

describe('a .proto file one field number away from the client', () => {
  // The client's bytes and the text form come from the real .proto files and the generated code;
  // only the copy the reference compiler reads is changed.
  it.each([
    [
      'a scalar of a nested record',
      'MessagePveGroup',
      'SNAPSHOT_player',
      'SNAPSHOT_player',
      'reloadSpeed',
      30,
    ],
    [
      'a list of records',
      'MessagePvep',
      'S2C_PVEP_SNAPSHOT_RESPONSE',
      'S2C_PVEP_SNAPSHOT_RESPONSE',
      'players',
      8,
    ],
    ['a list of strings', 'MessageAccount', 'S2C_ERROR_RESPONSE', 'S2C_ERROR_RESPONSE', 'params', 3],
    [
      'a field moved onto a free number of a record inside a list',
      'MessagePvep',
      'SNAPSHOT_PVEP_player',
      'S2C_PVEP_SNAPSHOT_RESPONSE',
      'hp',
      12,
    ],
  ])(
    '%s: decoding and encoding disagree with the client',
    async (_case, family, changed, message, field, to) => {
      const generated = (await import(`../../src/protocol/generated/${family}.js`)) as {
        Message: Record<string, unknown>;
      };
      const type = loadFamily(family).lookupType(message);
      const codec = codecOf(generated.Message, message);
      const sample = sampleOf(type);
      const bytes = codec.encode(codec.fromObject(sample)).finish();
      const expected = textOf(type, sample);

      const same = referenceCompiler(copyWith(`same-${family}-${changed}-${field}`, family, (t) => `${t}\n`));
      expect(same.decode(family, message, bytes)).toBe(expected);
      expect([...same.encode(family, message, expected)]).toEqual([...bytes]);

      const moved = referenceCompiler(
        copyWith(`moved-${family}-${changed}-${field}`, family, renumber(changed, field, to)),
      );
      const decoded = moved.decode(family, message, bytes);
      expect(decoded).not.toBe(expected);
      // The field the copy no longer has at its number is shown by number, not dropped.
      expect(decoded).toMatch(/^\s*\d+(: | \{)/m);
      expect([...moved.encode(family, message, expected)]).not.toEqual([...bytes]);
    },
  );

  it('two fields that swapped numbers read back swapped', () => {
    const family = 'MessagePveGroup';
    const type = loadFamily(family).lookupType('SNAPSHOT_player');
    const sample = { x: 1000, y: 2000 };
    const bytes = PveGroup.SNAPSHOT_player.encode(sample).finish();
    const swapped = referenceCompiler(
      copyWith('swapped', family, (text) =>
        renumber('SNAPSHOT_player', 'y', 2)(renumber('SNAPSHOT_player', 'x', 3)(text)),
      ),
    );
    expect(textOf(type, sample)).toBe('x: 1000\ny: 2000\n');
    // y now has x's number, so it comes first and holds x's value.
    expect(swapped.decode(family, 'SNAPSHOT_player', bytes)).toBe('y: 1000\nx: 2000\n');
  });
});

describe('the text form is the reference compiler’s', () => {
  // A record of each kind of value, and what the reference compiler prints for it.
  const dir = join(scratch, 'forms');
  mkdirSync(dir);
  writeFileSync(
    join(dir, 'Forms.proto'),
    'syntax = "proto3";\npackage Message;\n' +
      'message Part { int32 a = 1; string s = 2; }\n' +
      'message Forms { int32 i = 1; int64 l = 2; string s = 3; bool b = 4; double d = 5; float f = 6;\n' +
      '  bytes raw = 7; repeated int32 list = 8; Part part = 9; repeated Part parts = 10; }\n',
  );
  const compiler = referenceCompiler(dir);

  it.each([
    ['a negative int32 and an int64', 'i: -5 l: 5000000000123', 'i: -5\nl: 5000000000123\n'],
    [
      'escapes, and bytes outside ASCII in octal',
      's: "a\\n\\t\\"\'\\\\\\001小" raw: "\\000\\377x"',
      's: "a\\n\\t\\"\\\'\\\\\\001\\345\\260\\217"\nraw: "\\000\\377x"\n',
    ],
    ['reals at the shortest precision that reads back', 'd: 0.1 f: 0.1', 'd: 0.1\nf: 0.1\n'],
    ['a large double and a subnormal float', 'd: 1e21 f: 1e-40', 'd: 1e+21\nf: 9.9999461e-41\n'],
    ['a packed list, one line each', 'list: [1, -1, 300] b: true', 'b: true\nlist: 1\nlist: -1\nlist: 300\n'],
    [
      'nested records, an empty one too',
      'parts {} parts { a: 2 } part { s: "q" }',
      'part {\n  s: "q"\n}\nparts {\n}\nparts {\n  a: 2\n}\n',
    ],
  ])('%s', (_case, text, printed) => {
    expect(compiler.decode('Forms', 'Forms', compiler.encode('Forms', 'Forms', text))).toBe(printed);
  });

  it.each([
    [
      'a varint, a fixed32 and a fixed64',
      '0801' + '5805' + '6501020304' + '690102030405060708',
      'i: 1\n11: 5\n12: 0x04030201\n13: 0x0807060504030201\n',
    ],
    ['a string, and bytes that read as fields', '7203616263' + '7a020801', '14: "abc"\n15 {\n  1: 1\n}\n'],
    ['an empty chunk and a group, in wire order', '7200' + '6b08026c', '14: ""\n13 {\n  1: 2\n}\n'],
    ['a known field under another wire type', '0d01000000', '1: 0x00000001\n'],
    [
      'inside a record of a list, after its known fields',
      '5204' + '0801' + '1803' + '5200',
      'parts {\n  a: 1\n  3: 3\n}\nparts {\n}\n',
    ],
  ])('fields it does not define: %s', (_case, hex, printed) => {
    expect(compiler.decode('Forms', 'Forms', Buffer.from(hex, 'hex'))).toBe(printed);
  });

  it('refuses bytes that are not a message', () => {
    expect(() => compiler.decode('Forms', 'Forms', Buffer.from('0a05', 'hex'))).toThrow(/buf convert failed/);
  });
});
