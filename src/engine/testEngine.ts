import { setClock, TestClock } from './Clock';
import { resetEngine } from './resetEngine';

/**
 * For tests: installs a fresh TestClock (60 frames a second by default), resets the engine and
 * returns the clock to step: `clock.step(250)` runs 250 ms of frames, `clock.frames(1)` one frame.
 */
export function startTestEngine(frameMs = 1000 / 60, startMs?: number): TestClock {
  const testClock = new TestClock(startMs, frameMs);
  setClock(testClock);
  resetEngine();
  return testClock;
}
