// The field battle's lock-step turnaround, per frame, beside the bare codec on the same bytes.
// The logger is the real one: every line is built, masked, stamped and handed to the console,
// whose terminal write alone is left out (see support/consoleSink.ts). Between two frames the
// client's clock moves by a frame's time, so the log's flood gate writes and counts as in game.
import { describe } from 'vitest';
import { sinkConsole } from './support/consoleSink';
import { startFieldFrames } from './support/fieldFrames';
import { figure } from './support/figures';

const console = sinkConsole();
const frames = startFieldFrames();

function wrote(): void {
  if (console.count === 0) throw new Error('the path wrote no log line');
}

describe('team-raid frame pack (4 players, 60 monsters), per frame', () => {
  figure('raid: bare decode of the frame pack', frames.raidDecode);
  figure('raid: bare encode of the batch', frames.raidEncode);
  figure('raid: bare codec, decode and encode', () => {
    frames.raidDecode();
    frames.raidEncode();
  });
  figure('raid: received bytes to the batch handed to the socket', frames.raidFromBytes, {
    baseline: 'raid: bare codec, decode and encode',
    prepare: frames.nextFrame,
    teardown: wrote,
    interleaved: true,
  });
});

describe('survive frame pack (8 players, 40 monsters), per frame', () => {
  figure('survive: bare decode of the frame pack', frames.surviveDecode);
  figure('survive: bare codec, decode and encode', () => {
    frames.surviveDecode();
    frames.surviveEncode();
  });
  figure('survive: received bytes to the batch handed to the socket', frames.surviveFromBytes, {
    baseline: 'survive: bare codec, decode and encode',
    prepare: frames.nextFrame,
    interleaved: true,
  });
});

// The player's path starts at the decoded frame pack: the mode's model makes the frame events,
// the bus delivers them to the role controller's stand-in, which answers with one batch that is
// stamped, encoded and handed to the socket.
describe('frame pack with every list, per frame: decoded message to encoded batch', () => {
  figure('team raid, every list: bare codec', frames.raidEveryCodec);
  figure('team raid, every list: the player’s path', frames.raidEvery, {
    baseline: 'team raid, every list: bare codec',
    prepare: frames.nextFrame,
    interleaved: true,
  });
  figure('survive, every list: bare codec', frames.surviveEveryCodec);
  figure('survive, every list: the player’s path', frames.surviveEvery, {
    baseline: 'survive, every list: bare codec',
    prepare: frames.nextFrame,
    interleaved: true,
  });
});
