// The static server of the built client (`npm start`, the browser tests of the built bundle and
// the warm-start benchmark). The files under `assets/` carry a hash of their content in their
// names, so a browser may keep them for a year without asking again; every other file (the page
// itself, whose content names the current hashes) is asked again each time, and answered
// "not modified" while it is the same. Text is sent gzip-compressed to browsers that accept it.
// Only files inside the served folder are ever read.
import { createHash } from 'node:crypto';
import { realpathSync, statSync, readFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.wasm']);

/**
 * The file under `root` that the request path `pathname` names, or null when it names none:
 * a malformed escape, a NUL byte, or a path that leads (by "..", an encoded slash or a link)
 * anywhere outside `root`. The folder itself stands for its `index.html`.
 */
export function fileInside(root, pathname) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (path.includes('\0') || path.includes('\\')) return null;
  const base = realpathSync(root);
  const wanted = resolve(base, `.${path.startsWith('/') ? path : `/${path}`}`);
  if (wanted !== base && !wanted.startsWith(base + sep)) return null;
  let real;
  try {
    real = realpathSync(wanted);
  } catch {
    return null;
  }
  if (real !== base && !real.startsWith(base + sep)) return null;
  const stat = statSync(real);
  if (stat.isDirectory()) return fileInside(root, `${path.replace(/\/?$/, '/')}index.html`);
  return stat.isFile() ? real : null;
}

/** Whether `pathname` is a content-hashed build file, which never changes under its name. */
export function isHashedAsset(pathname) {
  return pathname.startsWith('/assets/');
}

/** The request handler serving the folder `root`; each file is read (and compressed) once. */
export function staticHandler(root) {
  const cache = new Map();
  const load = (file) => {
    const { mtimeMs, size } = statSync(file);
    const kept = cache.get(file);
    if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept;
    const body = readFileSync(file);
    const ext = extname(file).toLowerCase();
    const entry = {
      mtimeMs,
      size,
      body,
      gzip: COMPRESSED.has(ext) ? gzipSync(body, { level: 9 }) : null,
      type: TYPES[ext] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
    };
    cache.set(file, entry);
    return entry;
  };
  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Length': 0 });
      response.end();
      return;
    }
    let pathname;
    try {
      pathname = new URL(request.url ?? '/', 'http://host').pathname;
    } catch {
      pathname = null;
    }
    const file = pathname === null ? null : fileInside(root, pathname);
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
      response.end('Not found\n');
      return;
    }
    const entry = load(file);
    const headers = {
      'Content-Type': entry.type,
      'Cache-Control': isHashedAsset(pathname) ? IMMUTABLE : REVALIDATE,
      ETag: entry.etag,
      'X-Content-Type-Options': 'nosniff',
    };
    if (entry.gzip) headers.Vary = 'Accept-Encoding';
    if (request.headers['if-none-match'] === entry.etag) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    const gzip = entry.gzip && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const body = gzip ? entry.gzip : entry.body;
    if (gzip) headers['Content-Encoding'] = 'gzip';
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

/**
 * Serves `root` on `host`:`port` (0: any free port), over https when `https` holds a key and
 * certificate; resolves with the listening server.
 */
export function startStaticServer({ root, host = '127.0.0.1', port = 0, https }) {
  const handler = staticHandler(root);
  const server = https ? createHttpsServer(https, handler) : createHttpServer(handler);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server);
    });
  });
}
