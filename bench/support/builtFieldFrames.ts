/**
 * The field frames' path as the player's build runs it. The player's code is one bundle made by
 * the bundler, in which a module reads the names it imports as plain bindings; run by the test
 * runner as they stand, the modules would read every imported name through a getter that the
 * runner's module transform puts on each module's exports, thousands of times a frame, which the
 * player's code never pays. So the benchmark bundles its support (`fieldFramesEntry.ts`) with the
 * same bundler, the protocol library inside it as in the player's build, and runs that bundle
 * as node loads it.
 */
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import type * as Entry from './fieldFramesEntry';

const root = fileURLToPath(new URL('../..', import.meta.url));
// Under node_modules, the test runner hands the bundle to node as it is, untransformed.
const outDir = join(root, 'node_modules', '.cache', 'bench-field-frames');
const FILE = 'frames.mjs';

/** Builds the bundle of the frames' support and loads it, with the client it holds wired. */
export async function builtFieldFrames(): Promise<typeof Entry> {
  await build({
    configFile: false,
    root,
    logLevel: 'error',
    build: {
      ssr: 'bench/support/fieldFramesEntry.ts',
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { format: 'es', entryFileNames: FILE } },
    },
    ssr: { noExternal: true },
  });
  const built = (await import(pathToFileURL(join(outDir, FILE)).href)) as typeof Entry;
  built.wireFieldClient();
  return built;
}
