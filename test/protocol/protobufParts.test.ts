// The browser build gives the parts of protobufjs that no message needs (services, float and
// double fields, bytes fields given as base64 text, the reader and writer over node's Buffer)
// stand-ins that throw: safe only while no .proto field or service and no code of the client
// asks for them, and only if the codec built that way still reads and writes every message of
// the first download byte for byte.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import protobuf from 'protobufjs';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { withoutLong, withoutUnusedProtobufParts } from '../../vite.config';
import { Message as WholeAccount } from '../../src/protocol/generated/MessageAccount.js';
import { loadFamily, ownTypes, sampleOf } from './familySamples';
import { fromObject } from './conversion';

const src = join(import.meta.dirname, '..', '..', 'src');
const LEFT_OUT_FIELD_TYPES = new Set(['float', 'double', 'bytes']);

interface Codec {
  encode?(message: unknown): { finish(): Uint8Array };
  decode?(bytes: Uint8Array): unknown;
}

/** The bytes alone, whatever array holds them (node's writer gives a Buffer, the page's a Uint8Array). */
const bytesOf = (bytes: Uint8Array): number[] => Array.from(bytes);

interface BuiltCodec {
  Message: Record<string, Codec>;
  protobuf: typeof protobuf;
}

/** Every message type and service under a namespace, nested ones too. */
function walk(ns: protobuf.NamespaceBase, types: protobuf.Type[], services: string[]): void {
  for (const nested of ns.nestedArray) {
    if (nested instanceof protobuf.Type) types.push(nested);
    if (nested instanceof protobuf.Service) services.push(nested.fullName);
    if (nested instanceof protobuf.Namespace || nested instanceof protobuf.Type)
      walk(nested, types, services);
  }
}

describe('the parts of protobufjs the browser build leaves out', () => {
  it('are asked for by no field, no service and no call of the client', () => {
    const families = readdirSync(join(src, 'protocol')).filter((file) => file.endsWith('.proto'));
    expect(families.length).toBeGreaterThan(10);
    const types: protobuf.Type[] = [];
    const services: string[] = [];
    for (const file of families) walk(loadFamily(file.replace(/\.proto$/, '')), types, services);
    const leftOut = types.flatMap((type) =>
      type.fieldsArray
        .filter((f) => LEFT_OUT_FIELD_TYPES.has(f.type))
        .map((f) => `${type.fullName}.${f.name}`),
    );
    expect(types.length).toBeGreaterThan(100);
    expect(leftOut).toEqual([]);
    expect(services).toEqual([]);
    // Neither the generated code nor the hand-written codecs call them on a reader or writer.
    const files = (readdirSync(src, { recursive: true }) as string[]).filter((file) =>
      /\.(ts|js)$/.test(file),
    );
    const calls = files.flatMap((file) =>
      [
        ...readFileSync(join(src, file), 'utf8').matchAll(
          /\.(?:float|double|floats|doubles|bytes)\(|\butil\.(?:float|base64|EventEmitter|asPromise)\b|\.rpc\b/g,
        ),
      ].map((m) => `${file}: ${m[0]}`),
    );
    expect(calls).toEqual([]);
  });

  describe('in the built codec', () => {
    let outDir: string;
    let built: BuiltCodec;

    beforeAll(async () => {
      outDir = mkdtempSync(join(tmpdir(), 'early-codec-'));
      await build({
        configFile: false,
        logLevel: 'error',
        plugins: [withoutLong(), withoutUnusedProtobufParts()],
        build: {
          outDir,
          minify: false,
          lib: {
            entry: join(import.meta.dirname, 'fixtures', 'earlyCodec.js'),
            formats: ['es'],
            fileName: 'codec',
          },
        },
      });
      const file = readdirSync(outDir).find((name) => name.startsWith('codec'))!;
      built = (await import(pathToFileURL(join(outDir, file)).href)) as BuiltCodec;
      // Node has a Buffer, which protobufjs would read and write through; a page has none.
      expect(() => built.protobuf.Writer.create()).toThrow(/the Buffer writer is not in this build/);
      (built.protobuf.util as { Buffer: unknown }).Buffer = null;
      built.protobuf.configure();
    }, 60000);

    afterAll(() => rmSync(outDir, { recursive: true, force: true }));

    it('still encodes every request and decodes every server message of the first download byte for byte', () => {
      const whole = WholeAccount as unknown as Record<string, Required<Codec>>;
      const types = ownTypes(loadFamily('MessageAccount'), 'MessageAccount').filter(
        (type) => type.name in built.Message,
      );
      expect(types.map((type) => type.name)).toEqual(
        expect.arrayContaining([
          'C2S_ENTRY_GAME_REQUEST',
          'S2C_USER_INFO_RESPONSE',
          'S2C_BATTLE_DATA_RESPONSE',
        ]),
      );
      for (const type of types) {
        const full = whole[type.name]!;
        const parted = built.Message[type.name]!;
        const bytes = full.encode(fromObject(full, sampleOf(type))).finish();
        if (parted.encode)
          expect(bytesOf(parted.encode(full.decode(bytes)).finish()), type.name).toEqual(bytesOf(bytes));
        if (parted.decode)
          expect(bytesOf(full.encode(parted.decode(bytes)).finish()), type.name).toEqual(bytesOf(bytes));
      }
    });

    it('throws, naming what is missing, where one of the parts left out would be called', () => {
      const { Writer, Reader, util, rpc } = built.protobuf;
      expect(() => Writer.create().double(1.5).finish()).toThrow(/float and double is not in this build/);
      expect(() => Reader.create(new Uint8Array(8)).float()).toThrow(/float and double is not in this build/);
      // The plain writer, as in the browser (node's buffer writer reads base64 by itself).
      expect(() => new Writer().bytes('AAEC' as unknown as Uint8Array)).toThrow(
        /base64 is not in this build/,
      );
      expect(() => new rpc.Service(() => {})).toThrow(/rpc services is not in this build/);
      expect(() => util.asPromise(() => {}, null)).toThrow(/asPromise is not in this build/);
      // What the codec does use is the library's own.
      expect(bytesOf(Writer.create().uint32(300).string('名字').finish())).toEqual(
        bytesOf(protobuf.Writer.create().uint32(300).string('名字').finish()),
      );
    });
  });
});
