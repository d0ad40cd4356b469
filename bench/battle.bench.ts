// The field battles' lock-step turnaround, per frame, on the player's path: a frame pack's bytes
// handed to the socket, decoded, applied by the scene's own role controller to its real units
// (the local one with its sight and arms, three other players, 60 monsters, crates) over the
// mode's map, and answered by the one batch handed to the socket. Beside it, the bare codec on
// the same bytes: the decode of the pack and the encode of the batch the path sent for it.
//
// The logger is the real one: every line is built, masked, stamped and handed to the console,
// whose terminal write alone is left out (see support/consoleSink.ts). Between two packs the
// client's clock moves by a frame's time (outside the measured call): the units walk, their
// timers fire and the log's flood gate writes as in game.
//
// The client's code runs bundled, as the player's build runs it (see support/builtFieldFrames.ts);
// BENCH_UNBUNDLED=1 runs the modules as the test runner loads them instead, for comparison.
import { describe } from 'vitest';
import { builtFieldFrames } from './support/builtFieldFrames';
import { sinkConsole } from './support/consoleSink';
import * as asLoaded from './support/fieldRoleFrames';
import type { FieldModeName, FieldRoleFrames } from './support/fieldRoleFrames';
import { figure } from './support/figures';

const print = console.log.bind(console);
sinkConsole();
const SIZES = [15, 60, 200];
const { startFieldRoleFrames } = process.env.BENCH_UNBUNDLED === '1' ? asLoaded : await builtFieldFrames();
print(`[bench] the client's code runs ${process.env.BENCH_UNBUNDLED === '1' ? 'as loaded' : 'bundled'}`);

// One mode's world at a time (a world is the whole client): each is loaded by the setup of its
// first figure, when the previous mode's figures are done.
let current: { mode: FieldModeName; frames: FieldRoleFrames } | undefined;
function world(mode: FieldModeName): FieldRoleFrames {
  if (current?.mode !== mode) current = { mode, frames: startFieldRoleFrames(mode, SIZES) };
  return current.frames;
}

for (const mode of ['team raid', 'survive'] as FieldModeName[]) {
  for (const size of SIZES) {
    describe(`${mode} frame pack of about ${size} records (every list), per frame`, () => {
      const bare = `${mode}, ${size}: bare decode and encode of the same bytes`;
      let bareRun = () => {};
      let pathRun = () => {};
      let before = 0;
      figure(bare, () => bareRun(), {
        setup: () => {
          const frames = world(mode);
          bareRun = frames.bare(size);
          pathRun = frames.path(size);
        },
      });
      figure(`${mode}, ${size}: received bytes to the batch handed to the socket`, () => pathRun(), {
        baseline: bare,
        prepare: () => world(mode).nextFrame(),
        setup: () => {
          const frames = world(mode);
          before = frames.batches();
          print(`[bench] ${mode}, ${size}: the packs hold ${frames.records(size)} records`);
        },
        teardown: () => {
          if (world(mode).batches() === before) throw new Error(`${mode}: no batch reached the socket`);
        },
        interleaved: true,
        pairs: 2000,
      });
    });
  }
}
