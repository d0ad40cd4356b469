// The game log of a fresh client in a test: each line as written, without its time stamp.
import { afterEach, beforeEach, vi } from 'vitest';
import { resetLogRepeats, setLogTimeZoneOffset } from '../../src/core/Log';
import type { TestClock } from '../../src/engine/Clock';
import { freshClient } from './freshClient';

export interface LogCapture {
  /** The fresh client's clock, new for each test. */
  readonly clock: TestClock;
  /** The lines written in this test so far. */
  readonly lines: string[];
}

/** Before each test a fresh client whose log lines are gathered; after it, the log as it was. */
export function useLogCapture(): LogCapture {
  let clock: TestClock | undefined;
  const lines: string[] = [];
  beforeEach(() => {
    clock = freshClient();
    setLogTimeZoneOffset(0);
    lines.length = 0;
    vi.spyOn(console, 'log').mockImplementation(
      (line: unknown) => void lines.push(String(line).replace(/^\[log\]\[[^\]]*\]/, '')),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetLogRepeats();
    setLogTimeZoneOffset(null);
  });
  return {
    get clock() {
      if (!clock) throw new Error('the log capture starts before each test');
      return clock;
    },
    lines,
  };
}
