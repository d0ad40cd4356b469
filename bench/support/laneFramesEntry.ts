/**
 * What the lane benchmarks run, as one module for the player's kind of build (see builtBench.ts):
 * the client wired as the node tests' set-up wires it, and the lane frames' support.
 */
export { wireBenchClient } from './wireBenchClient';
export { LANE_PACK_MS, startLaneFrames } from './laneFrames';
export { startLanePack } from './lanePack';
