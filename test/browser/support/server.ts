// Serves the project's pages to the browser tests: a Vite dev server on 127.0.0.1, on a port
// the system chooses, so that fixture pages under test/browser/fixtures/ and the client's own
// index.html are reachable. `define` lets a test set the build settings the page reads.
import { createServer, type ViteDevServer } from 'vite';
import { join } from 'node:path';

export interface PageServer {
  url: string;
  close(): Promise<void>;
}

export async function startPageServer(env: Record<string, string> = {}): Promise<PageServer> {
  const root = join(import.meta.dirname, '..', '..', '..');
  const define: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) define[`import.meta.env.${key}`] = JSON.stringify(value);
  const server: ViteDevServer = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    define,
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('page server has no address');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => server.close(),
  };
}
