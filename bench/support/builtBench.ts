/**
 * A benchmark's support as the player's build runs it. The player's code is one bundle made by
 * the bundler, in which a module reads the names it imports as plain bindings; run by the test
 * runner as they stand, the modules would read every imported name through a getter that the
 * runner's module transform puts on each module's exports, thousands of times a frame, which the
 * player's code never pays. So a benchmark bundles its support entry with the same bundler, the
 * protocol library inside it as in the player's build (its bare baseline runs the same build of
 * the library), and runs that bundle as node loads it.
 *
 * `BENCH_UNBUNDLED=1` runs the modules as the test runner loads them instead, for comparison.
 */
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const FILE = 'frames.mjs';

/** Whether this run asked for the modules as the test runner loads them. */
export const benchUnbundled = (): boolean => process.env.BENCH_UNBUNDLED === '1';

/**
 * Builds the bundle of `entry` (a path from the repository's root) into its own folder under
 * node_modules/.cache (which the test runner hands to node untransformed) and loads it.
 */
export async function builtBench<Entry>(entry: string, folder: string): Promise<Entry> {
  const outDir = join(root, 'node_modules', '.cache', folder);
  await build({
    configFile: false,
    root,
    logLevel: 'error',
    build: {
      ssr: entry,
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { format: 'es', entryFileNames: FILE } },
    },
    ssr: { noExternal: true },
  });
  return (await import(pathToFileURL(join(outDir, FILE)).href)) as Entry;
}

/**
 * The support a benchmark runs: the bundle of `entry` (wired by `wire`), or the modules as loaded
 * when the run asked for them. Prints which way the client's code runs.
 */
export async function benchSupport<Entry>(
  asLoaded: Entry,
  entry: string,
  folder: string,
  wire: (built: Entry) => void,
  print: (line: string) => void,
): Promise<Entry> {
  const unbundled = benchUnbundled();
  print(`[bench] the client's code runs ${unbundled ? 'as loaded' : 'bundled'}`);
  if (unbundled) return asLoaded;
  const built = await builtBench<Entry>(entry, folder);
  wire(built);
  return built;
}
