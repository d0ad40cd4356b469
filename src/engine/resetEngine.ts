import { resources } from './assets/Resources';
import { componentScheduler } from './ComponentScheduler';
import { director } from './Director';
import { runEngineResets } from './engineResets';
import { globalEvent } from './events/globalEvent';
import { systemEvent } from './events/SystemEvent';
import { ensureFrameLoop, frameLoop } from './FrameLoop';
import { game } from './Game';
import { input } from './input/Input';
import { tweenManager } from './tween/TweenManager';
import { scheduler } from './Scheduler';
import { view } from './View';

/**
 * Puts the engine back to its start state, for tests: the running scene and persistent nodes
 * are destroyed, timers, listeners of both event targets, touches and loaded resources are
 * dropped, and the frame loop attaches to the current `clock()`. Registered scenes, prefabs and
 * component classes stay.
 *
 * Frame systems registered from outside the engine are dropped too: they belong to the scene
 * that registered them (a battle's physics step, its tweens, its listener), and that scene has
 * just been destroyed. The engine's own systems and the after-frame hooks (the renderers) stay.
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
  runEngineResets(); // the physics, once used
  tweenManager.reset();
  frameLoop.dropRegisteredSystems();
  ensureFrameLoop();
}
