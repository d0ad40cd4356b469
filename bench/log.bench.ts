// The cost of a log line, per line: its time stamp, a line written, and the traffic log line of
// the raid's batch with the debug log on and off. The console's terminal write is left out (see
// support/consoleSink.ts); everything the logger does before it is measured.
import { describe } from 'vitest';
import { GlobalData } from '../src/core/GlobalData';
import { formatLogTime, gameLog, redactText, resetLogRepeats } from '../src/core/Log';
import { TEAM_RAID_MODE } from '../src/features/battle/field/raid/teamRaidMode';
import { sendBatch } from '../src/features/battle/shared/fieldMessages';
import { Message as PveGroup } from '../src/protocol/generated/MessagePveGroup.js';
import { sinkConsole } from './support/consoleSink';
import { startFieldFrames } from './support/fieldFrames';
import { figure } from './support/figures';

const console = sinkConsole();
const frames = startFieldFrames();
const LINE = 'network: the connection to 127.0.0.1:9 closed: 1006 (abnormal closure), reason none given';

/** Texts that differ in their letters, so that the repeat counter lets each through. */
const texts = Array.from({ length: 1000 }, (_, i) => `${LINE} ${letters(i)}`);
function letters(n: number): string {
  let out = '';
  do {
    out += String.fromCharCode(97 + (n % 26));
    n = Math.floor(n / 26);
  } while (n > 0);
  return out;
}

let turn = 0;
let stampAt = Date.now();

function debugLog(on: boolean): () => void {
  return () => {
    GlobalData.GlobalData_Modify = on ? {} : { bangamelog: '1' };
    console.lines.length = 0;
  };
}

describe('one log line', () => {
  figure('log: masking the secrets of a line (the least a line costs)', () => {
    redactText(texts[turn++ % 1000]!);
  });
  figure(
    'log: the time stamp of a line',
    () => {
      formatLogTime((stampAt += 7));
    },
    { baseline: 'log: masking the secrets of a line (the least a line costs)' },
  );
  figure(
    'log: a line written by gameLog',
    () => {
      const at = turn++ % 1000;
      // A fresh repeat window for each round of the thousand texts.
      if (at === 0) resetLogRepeats();
      gameLog(texts[at]!);
    },
    {
      baseline: 'log: masking the secrets of a line (the least a line costs)',
      teardown: () => {
        if (console.count === 0) throw new Error('nothing was written');
      },
    },
  );
});

describe('the traffic log line of the raid batch, per batch', () => {
  figure('batch: bare encode', () => {
    PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.encode(frames.raidBatch).finish();
  });
  figure('batch: sent, debug log on', () => sendBatch(TEAM_RAID_MODE, frames.raidBatch), {
    baseline: 'batch: bare encode',
    setup: debugLog(true),
  });
  figure('batch: sent, debug log off', () => sendBatch(TEAM_RAID_MODE, frames.raidBatch), {
    baseline: 'batch: bare encode',
    setup: debugLog(false),
  });
});
