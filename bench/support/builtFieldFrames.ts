/**
 * The field frames' path as the player's build runs it: their support (`fieldFramesEntry.ts`)
 * bundled and loaded by builtBench.ts.
 */
import { builtBench } from './builtBench';
import type * as Entry from './fieldFramesEntry';

/** Builds the bundle of the frames' support and loads it, with the client it holds wired. */
export async function builtFieldFrames(): Promise<typeof Entry> {
  const built = await builtBench<typeof Entry>('bench/support/fieldFramesEntry.ts', 'bench-field-frames');
  built.wireBenchClient();
  return built;
}
