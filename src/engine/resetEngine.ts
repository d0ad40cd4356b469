import { resources } from './assets/Resources';
import { componentScheduler } from './ComponentScheduler';
import { director } from './Director';
import { globalEvent } from './events/globalEvent';
import { systemEvent } from './events/SystemEvent';
import { ensureFrameLoop } from './FrameLoop';
import { game } from './Game';
import { input } from './input/Input';
import { scheduler } from './Scheduler';
import { view } from './View';

/**
 * Puts the engine back to its start state, for tests: the running scene and persistent nodes
 * are destroyed, timers, listeners of both event targets, touches and loaded resources are
 * dropped, and the frame loop attaches to the current `clock()`. Registered scenes, prefabs and
 * component classes stay.
 */
export function resetEngine(): void {
  director.reset();
  director.clear();
  scheduler.clear();
  componentScheduler.clear();
  globalEvent.clear();
  systemEvent.clear();
  input.reset();
  resources.reset();
  game.reset();
  view.reset();
  ensureFrameLoop();
}
