import { resetClient } from '../../src/core/resets';
import { setClock, TestClock } from '../../src/engine/Clock';

/**
 * The one reset of a test world: a fresh virtual clock (60 frames a second by default), then the
 * engine and every singleton back to their state after wiring. Registered scenes, prefabs and
 * component classes stay, as do the pieces the wiring handed down.
 */
export function freshClient(frameMs = 1000 / 60, startMs?: number): TestClock {
  const clock = new TestClock(startMs, frameMs);
  setClock(clock);
  resetClient();
  return clock;
}
