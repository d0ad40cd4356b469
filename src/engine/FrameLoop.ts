import { clock, type Clock } from './Clock';
import { componentScheduler } from './ComponentScheduler';
import { scheduler } from './Scheduler';

export type FrameHook = (dtSeconds: number) => void;

/**
 * The engine's frame, run once per frame of the one clock. Order within a frame:
 * 1. game time advances by dt;
 * 2. next-frame tasks (scene launches, finished resource loads, `scheduler.nextFrame`);
 * 3. `start` of components enabled since the last start pass;
 * 4. `update(dt)` of every enabled component of an active node;
 * 5. due timers;
 * 6. `lateUpdate(dt)`;
 * 7. after-frame hooks (renderers).
 *
 * Later systems take their own place here: tweens and animation clips step after the updates,
 * the physics world steps before the timers, so that contact callbacks see this frame's moves.
 *
 * The loop follows `clock()`: the first engine call after `setClock` moves it to the new clock.
 */
export class FrameLoop {
  private attached: Clock | null = null;
  private unsubscribe: (() => void) | null = null;
  private afterHooks: FrameHook[] = [];

  /** Subscribes to the current clock if not yet done. */
  ensure(): void {
    const current = clock();
    if (current === this.attached) return;
    this.unsubscribe?.();
    this.attached = current;
    this.unsubscribe = current.onFrame((dt) => this.tick(dt));
  }

  /** Runs `hook` at the end of every frame; returns an unsubscriber. */
  onAfterFrame(hook: FrameHook): () => void {
    this.ensure();
    this.afterHooks = [...this.afterHooks, hook];
    return () => {
      this.afterHooks = this.afterHooks.filter((h) => h !== hook);
    };
  }

  /** Number of after-frame hooks (tests, diagnostics). */
  afterFrameHookCount(): number {
    return this.afterHooks.length;
  }

  /** Whether the loop follows a clock yet (tests, diagnostics). */
  get isAttached(): boolean {
    return this.attached !== null;
  }

  tick(dtSeconds: number): void {
    scheduler.advance(dtSeconds);
    scheduler.runFrameTasks();
    componentScheduler.startPass();
    componentScheduler.updatePass(dtSeconds);
    scheduler.runTimers(dtSeconds);
    componentScheduler.lateUpdatePass(dtSeconds);
    for (const hook of this.afterHooks) {
      try {
        hook(dtSeconds);
      } catch (error) {
        console.error('[engine] after-frame hook failed:', error);
      }
    }
  }
}

export const frameLoop = new FrameLoop();

export function ensureFrameLoop(): void {
  frameLoop.ensure();
}
