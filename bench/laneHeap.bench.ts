// Thirty minutes of lane battle on the game clock, through the scene's own controller, enemy
// script and display: a server pack with a record in every list every 0.1 s, each answered with
// the client pack of a queued shot. The heap is printed at the start and at the end, each after a
// full collection; what the battle keeps should not grow with the time it has run.
//
// The client's code runs bundled, as the player's build runs it (see support/builtBench.ts);
// BENCH_UNBUNDLED=1 runs the modules as the test runner loads them instead, for comparison.
import { bench } from 'vitest';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { laneFramesSupport } from './support/builtLaneFrames';
import { sinkConsole } from './support/consoleSink';

const print = console.log.bind(console);
const sink = sinkConsole();
const { LANE_PACK_MS, startLaneFrames } = await laneFramesSupport('bench-lane-heap', print);
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const MINUTES = 30;
let ran = false;
const TARGET_MB = 2;

/** The heap after a full collection, the benchmark's own copy of the console lines let go. */
function heapMb(): number {
  sink.lines.length = 0;
  gc();
  gc();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

bench(
  `lane battle: ${MINUTES} minutes of game time, the heap at start and at end`,
  () => {
    // vitest calls a bench more than once; one run of half an hour says it.
    if (ran) return;
    ran = true;
    const lane = startLaneFrames();
    // A minute first, so that what is made once (tables read, code compiled) is not counted.
    const packs = (minutes: number) => {
      for (let i = 0; i < (minutes * 60000) / LANE_PACK_MS; i++) {
        lane.nextFrame();
        lane.queueActions();
        lane.answer();
      }
    };
    packs(1);
    const start = heapMb();
    const sentBefore = lane.sent();
    packs(MINUTES);
    const end = heapMb();
    if (lane.sent() === sentBefore) throw new Error('lane battle: no client pack reached the socket');
    print(
      `[bench] lane battle heap: start ${start.toFixed(2)} MB, after ${MINUTES} minutes ` +
        `${end.toFixed(2)} MB, growth ${(end - start).toFixed(2)} MB (target within ${TARGET_MB} MB)`,
    );
  },
  { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
);
