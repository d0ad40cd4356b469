/**
 * The lane frames' support for a lane benchmark: bundled as the player's build runs it (see
 * builtBench.ts), each benchmark file into its own folder, or as loaded with BENCH_UNBUNDLED=1.
 */
import { benchSupport } from './builtBench';
import * as asLoaded from './laneFramesEntry';

export function laneFramesSupport(folder: string, print: (line: string) => void): Promise<typeof asLoaded> {
  return benchSupport(
    asLoaded,
    'bench/support/laneFramesEntry.ts',
    folder,
    (built) => built.wireBenchClient(),
    print,
  );
}
