// Serves the client as `npm start` does: the browser target built by Vite with the given build
// settings into a folder of its own, then served by `npm start`'s own static server on 127.0.0.1
// (hashed assets kept by the browser, the page revalidated, text gzip-compressed).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { build } from 'vite';
import { startStaticServer } from '../../../scripts/staticServer.mjs';
import type { PageServer } from './server';

export interface BuiltServer extends PageServer {
  /** The folder of the build it serves. */
  folder: string;
}

/** `https`: a key and certificate (PEM) to serve the page over https instead of http. */
export async function startBuiltServer(
  env: Record<string, string>,
  options: { https?: { key: string; cert: string } } = {},
): Promise<BuiltServer> {
  const root = join(import.meta.dirname, '..', '..', '..');
  const outDir = mkdtempSync(join(tmpdir(), 'client-build-'));
  const define: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) define[`import.meta.env.${key}`] = JSON.stringify(value);
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    define,
    build: { outDir, emptyOutDir: true },
  });
  const server = await startStaticServer({ root: outDir, host: '127.0.0.1', port: 0, https: options.https });
  const address = server.address() as AddressInfo;
  return {
    url: `${options.https ? 'https' : 'http'}://127.0.0.1:${address.port}`,
    folder: outDir,
    async close() {
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
