// The built client's static server: hashed assets kept by the browser for good, the page asked
// again each time, text compressed for browsers that take gzip, and nothing outside its folder.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IMMUTABLE, REVALIDATE, startStaticServer } from '../../scripts/staticServer.mjs';

/**
 * The body stays a Buffer because turning gzip data or sound bytes into a string would damage
 * them.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Both are set in `beforeAll` and shared by the tests, which send requests but change neither.
 */
let folder: string;
let server: Server;
/**
 * The text is 14 characters repeated 200 times, repetitive enough to shrink more than tenfold. It
 * is plain ASCII, so its length is also its size in bytes, which the HEAD case relies on.
 */
const SCRIPT = `export const lines = ${JSON.stringify('a spoken line '.repeat(200))};\n`;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  // The served folder lies one level below the temporary one, which leaves room for files next to
  // it that must not be reachable.
  const dist = join(folder, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>page</title>');
  writeFileSync(join(dist, 'assets', 'index-AbC123.js'), SCRIPT);
  writeFileSync(join(dist, 'assets', 'sound-AbC123.mp3'), Buffer.from([1, 2, 3]));
  // Beside the served folder, and a link from inside it to there.
  writeFileSync(join(folder, 'secret.txt'), 'not for the page');
  // Its path begins with the same characters as the served folder, `dist`, so a check that merely
  // compares the start of the path would let it through.
  writeFileSync(join(folder, 'dist-other.txt'), 'not for the page either');
  // The link's own path lies inside the served folder; just its target shows that it leads out.
  symlinkSync(join(folder, 'secret.txt'), join(dist, 'assets', 'link.txt'));
  server = await startStaticServer({ root: dist, port: 0 });
});

afterAll(async () => {
  // `close` waits for open connections, so those kept alive are ended first.
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(folder, { recursive: true, force: true });
});

/**
 * `request` sends the path as written, whereas a URL parser would resolve `/../` before it left
 * the client. The body is not unpacked either, so a test sees the bytes as they were sent.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.once('error', reject);
    req.end();
  });
}

describe('the static server', () => {
  it('lets the browser keep hashed assets and asks it to revalidate the page', async () => {
    const asset = await get('/assets/index-AbC123.js');
    expect(asset.status).toBe(200);
    expect(asset.headers['cache-control']).toBe(IMMUTABLE);
    expect(asset.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(asset.body.toString()).toBe(SCRIPT);

    // The query must play no part in finding the file: `/?lan=en` is the same page as `/`.
    for (const path of ['/', '/index.html', '/?lan=en']) {
      const page = await get(path);
      // The path is part of the compared array so that a failure tells which of the three it was.
      expect([path, page.status, page.headers['cache-control']]).toEqual([path, 200, REVALIDATE]);
      expect(page.body.toString()).toContain('<title>page</title>');
      // The same page again: not modified, no body.
      const again = await get(path, { 'If-None-Match': String(page.headers.etag) });
      expect([again.status, again.body.length]).toEqual([304, 0]);
    }
  });

  it('sends text gzip-compressed only to a browser that accepts it, and sounds as they are', async () => {
    // Node's `request` adds no Accept-Encoding of its own, so this is a client that did not offer
    // gzip.
    const plain = await get('/assets/index-AbC123.js');
    const packed = await get('/assets/index-AbC123.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.headers.vary).toBe('Accept-Encoding');
    // The length has to be that of the compressed bytes; with the original size the browser would
    // wait for data that never comes.
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(packed.body.length).toBeLessThan(plain.body.length / 10);
    expect(gunzipSync(packed.body).toString()).toBe(SCRIPT);
    const sound = await get('/assets/sound-AbC123.mp3', { 'Accept-Encoding': 'gzip' });
    expect([sound.headers['content-encoding'], [...sound.body]]).toEqual([undefined, [1, 2, 3]]);
  });

  // `%2e`, `%2f` and `%5c` are an escaped dot, slash and backslash, which become path characters
  // after decoding. The malformed escape cannot be decoded at all and still has to end in a 404.
  it.each([
    ['a parent folder', '/../secret.txt'],
    ['an escaped parent folder', '/%2e%2e/secret.txt'],
    ['an escaped slash', '/assets/..%2f..%2fsecret.txt'],
    ['a folder of a similar name', '/..%2fdist-other.txt'],
    ['a backslash', '/assets/..%5c..%5csecret.txt'],
    ['a link to outside', '/assets/link.txt'],
    ['a NUL byte', '/index.html%00.js'],
    ['a malformed escape', '/assets/%E0%A4%A'],
    ['a missing file', '/assets/none.js'],
    ['a folder without a page', '/assets/'],
  ])('serves nothing outside its folder or missing: %s', async (_case, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    // The second file's text contains this phrase as well, so one check covers both files outside
    // the folder.
    expect(answer.body.toString()).not.toContain('not for the page');
  });

  it('answers only reads', async () => {
    expect((await get('/index.html', {}, 'POST')).status).toBe(405);
    // HEAD has to announce the size a GET would send, here the uncompressed one, while leaving the
    // body empty.
    const head = await get('/assets/index-AbC123.js', {}, 'HEAD');
    expect([head.status, head.body.length, Number(head.headers['content-length'])]).toEqual([
      200,
      0,
      SCRIPT.length,
    ]);
  });
});
