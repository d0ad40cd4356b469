// The browser build's two parts of each split family (early and later modules): together they
// hold every class of the whole module once, and every message decodes and encodes through them
// byte for byte as through the whole module, in the directions the client uses: requests are
// only encoded and server messages only decoded (the server and the tests' peer hold the whole
// modules), while the records they hold go both ways.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIRST_LINE_MESSAGES, SPLIT_FAMILIES, unusedMethod } from '../../scripts/protoSplit.mjs';
import { S2CMsgDefine } from '../../src/protocol/S2CMsgDefine';
import { fromObject } from './conversion';
import { loadFamily, ownTypes, sampleOf } from './familySamples';

const generated = join(import.meta.dirname, '..', '..', 'src', 'protocol', 'generated');
const split = JSON.parse(readFileSync(join(generated, 'split.json'), 'utf8')) as Record<
  string,
  { early: string[]; later: string[]; laterServer: string[] }
>;

interface Codec {
  encode?(message: unknown): { finish(): Uint8Array };
  decode?(bytes: Uint8Array): unknown;
}

type Namespace = Record<string, unknown>;

async function namespaces(family: string): Promise<{ whole: Namespace; early: Namespace; both: Namespace }> {
  const whole = ((await import(join(generated, `${family}.js`))) as { Message: Namespace }).Message;
  const early = {
    ...((await import(join(generated, 'early', `${family}.js`))) as { Message: Namespace }).Message,
  };
  const both = ((await import(join(generated, 'later', `${family}.js`))) as { Message: Namespace }).Message;
  return { whole, early, both };
}

describe.each([...SPLIT_FAMILIES])('%s in two parts', (family: string) => {
  it('holds each class of the whole module once: the early ones first, the later ones added', async () => {
    const { whole, early, both } = await namespaces(family);
    const parts = split[family]!;
    expect([...parts.early, ...parts.later].sort()).toEqual(Object.keys(whole).sort());
    expect(Object.keys(early).sort()).toEqual([...parts.early].sort());
    expect(Object.keys(both).sort()).toEqual(Object.keys(whole).sort());
    // The later module adds to the early namespace: an early class is the same object in both.
    for (const name of parts.early) expect(both[name], name).toBe(early[name]);
    for (const name of Object.keys(whole)) expect(both[name], name).not.toBe(whole[name]);
  });

  it('keeps every request and every message of the first screens early', () => {
    const parts = split[family]!;
    for (const name of parts.later) {
      expect(name.startsWith('C2S_'), name).toBe(false);
      expect(FIRST_LINE_MESSAGES, name).not.toContain(name);
    }
  });

  it('names only server messages with an id among those that wait for the later part', () => {
    for (const name of split[family]!.laterServer) expect(Object.hasOwn(S2CMsgDefine, name), name).toBe(true);
  });

  it('decodes and encodes every message of the family byte for byte as the whole module, one way for messages', async () => {
    const { whole, both } = await namespaces(family);
    const code = readFileSync(join(generated, `${family}.js`), 'utf8');
    const types = ownTypes(loadFamily(family), family).filter((type) => type.name in whole);
    expect(types.length).toBeGreaterThan(0);
    for (const type of types) {
      const full = whole[type.name] as Required<Codec>;
      const parted = both[type.name] as Codec;
      const bytes = full.encode(fromObject(full, sampleOf(type))).finish();
      if (type.fieldsArray.length > 0) expect(bytes.length, type.name).toBeGreaterThan(0);
      const method = unusedMethod(type.name, code) as keyof Codec | undefined;
      if (method) expect(parted[method], type.name).toBeUndefined();
      if (parted.decode) {
        const decoded = parted.decode(bytes);
        expect(full.encode(decoded).finish(), type.name).toEqual(bytes);
        expect(decoded, type.name).toEqual({ ...(full.decode(bytes) as object) });
        if (parted.encode) expect(parted.encode(decoded).finish(), type.name).toEqual(bytes);
      }
      if (parted.encode) expect(parted.encode(full.decode(bytes)).finish(), type.name).toEqual(bytes);
    }
    // Every request is sent and every server message received, whatever else leaves its twin out.
    for (const name of Object.keys(whole)) {
      if (name.startsWith('C2S_')) expect(typeof (both[name] as Codec).encode, name).toBe('function');
      if (name.startsWith('S2C_')) expect(typeof (both[name] as Codec).decode, name).toBe('function');
    }
  });
});

describe("the client's code", () => {
  it('never decodes a request nor encodes a server message by name, which the browser build leaves out', () => {
    const src = join(import.meta.dirname, '..', '..', 'src');
    const files = (readdirSync(src, { recursive: true }) as string[]).filter(
      (file) => file.endsWith('.ts') && !file.includes('generated'),
    );
    expect(files.length).toBeGreaterThan(100);
    const calls = files.flatMap((file) =>
      [...readFileSync(join(src, file), 'utf8').matchAll(/\b(?:C2S_\w+\.decode|S2C_\w+\.encode)\b/g)].map(
        (m) => `${file}: ${m[0]}`,
      ),
    );
    expect(calls).toEqual([]);
  });
});
