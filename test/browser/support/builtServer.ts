// Serves the client as `npm start` does: the browser target built by Vite with the given build
// settings into a folder of its own, then served by Vite's static preview server on 127.0.0.1.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import type { PageServer } from './server';

/** `https`: a key and certificate (PEM) to serve the page over https instead of http. */
export async function startBuiltServer(
  env: Record<string, string>,
  options: { https?: { key: string; cert: string } } = {},
): Promise<PageServer> {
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
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, https: options.https },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no address');
  return {
    url: `${options.https ? 'https' : 'http'}://127.0.0.1:${address.port}`,
    async close() {
      await new Promise<void>((done) => server.httpServer.close(() => done()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
