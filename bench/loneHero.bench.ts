// Each iteration is one server pack of the lane battle: its bytes arrive at the socket, are
// decoded, turned into the pack events and emitted on the bus to one listener. The logger is the
// real one, its console write alone left out (see support/consoleSink.ts).
//
// The client's code runs bundled, as the player's build runs it (see support/builtBench.ts);
// BENCH_UNBUNDLED=1 runs the modules as the test runner loads them instead, for comparison.
import { describe } from 'vitest';
import { laneFramesSupport } from './support/builtLaneFrames';
import { sinkConsole } from './support/consoleSink';
import { figure } from './support/figures';

const print = console.log.bind(console);
sinkConsole();
const { startLanePack } = await laneFramesSupport('bench-lone-hero', print);
const lane = startLanePack();

describe('lane-battle server pack (a record in every list), per pack', () => {
  figure('lane pack: bare decode', () => lane.bare());
  figure('lane pack: received bytes to the pack events on the bus', () => lane.path(), {
    baseline: 'lane pack: bare decode',
    teardown: () => {
      if (lane.received() === 0) throw new Error('no pack reached the bus');
    },
    interleaved: true,
  });
});
