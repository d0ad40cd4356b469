// The lane battle's whole answer, per server pack, on the player's path: the pack's bytes handed
// to the socket, decoded, turned into the pack events and emitted on the bus, where the scene's
// own controller, enemy script and display apply them; then the client pack of the actions queued
// since the last pack (a shot), encoded and handed to the socket, as the controller sends it every
// 0.1 s and after each pack. Beside it, the bare codec on the same bytes: the decode of the pack
// and the encode of the client pack the path sent for it.
//
// The logger is the real one, its console write alone left out (see support/consoleSink.ts).
// Between two packs the client's clock moves by 0.1 s (outside the measured call).
//
// The client's code runs bundled, as the player's build runs it (see support/builtBench.ts);
// BENCH_UNBUNDLED=1 runs the modules as the test runner loads them instead, for comparison.
import { describe } from 'vitest';
import { laneFramesSupport } from './support/builtLaneFrames';
import { sinkConsole } from './support/consoleSink';
import { figure } from './support/figures';
import type { LaneFrames } from './support/laneFrames';

const print = console.log.bind(console);
sinkConsole();
const { startLaneFrames } = await laneFramesSupport('bench-lane-battle', print);
let lane: LaneFrames | undefined;
const world = (): LaneFrames => (lane ??= startLaneFrames());
let before = 0;

describe('lane battle (5 roads, 20 groups), a server pack with a record in every list', () => {
  figure('lane: bare decode of the pack and encode of its answer', () => world().bare(), {
    setup: () => void world(),
  });
  figure('lane: received bytes to the answer handed to the socket', () => world().answer(), {
    baseline: 'lane: bare decode of the pack and encode of its answer',
    prepare: () => {
      world().nextFrame();
      world().queueActions();
    },
    setup: () => void (before = world().sent()),
    teardown: () => {
      if (world().sent() === before) throw new Error('lane battle: no client pack reached the socket');
    },
    interleaved: true,
    pairs: 4000,
  });
});
