import { clock, type Clock } from './Clock';
import { componentScheduler, type ComponentScheduler } from './ComponentScheduler';
import { FRAME_PRIORITY, FrameSystems, type FrameSystem } from './FrameSystems';
import { Scheduler } from './timers/Scheduler';

export type FrameHook = (dtSeconds: number) => void;

/**
 * The engine's frame, run once per frame of the one clock: game time advances by dt, then every
 * frame system runs in priority order (see `FRAME_PRIORITY`). The engine's own systems are, in
 * order:
 * 1. next-frame tasks (scene launches, finished resource loads, `scheduler.nextFrame`);
 * 2. `start` of components enabled since the last start pass;
 * 3. `update(dt)` of every enabled component of an active node;
 * 4. due timers;
 * 5. `lateUpdate(dt)`;
 * 6. after-frame hooks (`onAfterFrame`: the renderers), in the order they were added.
 *
 * Other systems (the field battle's physics step, tweens, the 3D sound listener) are not written
 * in here: whoever owns one registers it with `registerFrameSystem({ name, priority, step })`
 * at one of the places `FRAME_PRIORITY` keeps for it, and calls the returned function when it is
 * done with it. A system registered by a scene belongs to that scene: the engine reset drops it
 * with the scene, and keeps only the engine's own. Every system gets the same dt as the
 * components; one that throws is reported and the others still run; systems added or removed
 * during a frame take part from the next frame on (see `FrameSystems`).
 *
 * Frames come at the clock's beat; work queued for the next frame asks the clock for that frame
 * soon (`Clock.requestFrameSoon`), which the real clock runs right after the task in hand. Such a
 * frame is a whole frame like any other: the order above, and a dt of the real time since the last.
 *
 * The engine's own systems are installed when the loop first attaches to a clock, not at import.
 * The loop follows `clock()`: the first engine call after `setClock` moves it to the new clock.
 */
export class FrameLoop {
  private attached: Clock | null = null;
  private unsubscribe: (() => void) | null = null;
  private afterHooks: FrameHook[] = [];
  private readonly systems = new FrameSystems();
  private builtInsInstalled = false;

  constructor(
    private readonly timers: Scheduler,
    private readonly components: ComponentScheduler,
  ) {}

  /** Subscribes to the current clock if not yet done. */
  ensure(): void {
    this.installBuiltIns();
    const current = clock();
    if (current === this.attached) return;
    this.unsubscribe?.();
    this.attached = current;
    this.unsubscribe = current.onFrame((dt) => this.tick(dt));
  }

  /** Runs `system` every frame at its priority; returns the function that removes it. */
  registerFrameSystem(system: FrameSystem): () => void {
    this.ensure();
    return this.systems.register(system);
  }

  /** Runs `hook` at the end of every frame; returns an unsubscriber. */
  onAfterFrame(hook: FrameHook): () => void {
    this.ensure();
    this.afterHooks = [...this.afterHooks, hook];
    return () => {
      this.afterHooks = this.afterHooks.filter((h) => h !== hook);
    };
  }

  /** Names of the frame systems in the order they run (tests, diagnostics). */
  systemNames(): string[] {
    return this.systems.names();
  }

  /** Engine reset: drops every system registered from outside the engine. */
  dropRegisteredSystems(): void {
    this.systems.dropRegistered();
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
    this.timers.advance(dtSeconds);
    this.systems.run(dtSeconds);
  }

  private installBuiltIns(): void {
    if (this.builtInsInstalled) return;
    this.builtInsInstalled = true;
    const timers = this.timers;
    const components = this.components;
    const own: FrameSystem[] = [
      { name: 'frameTasks', priority: FRAME_PRIORITY.FRAME_TASKS, step: () => timers.runFrameTasks() },
      { name: 'start', priority: FRAME_PRIORITY.START, step: () => components.startPass() },
      { name: 'update', priority: FRAME_PRIORITY.UPDATE, step: (dt) => components.updatePass(dt) },
      { name: 'timers', priority: FRAME_PRIORITY.TIMERS, step: (dt) => timers.runTimers(dt) },
      {
        name: 'lateUpdate',
        priority: FRAME_PRIORITY.LATE_UPDATE,
        step: (dt) => components.lateUpdatePass(dt),
      },
      { name: 'render', priority: FRAME_PRIORITY.RENDER, step: (dt) => this.runAfterHooks(dt) },
    ];
    for (const system of own) this.systems.register(system, true);
  }

  private runAfterHooks(dtSeconds: number): void {
    for (const hook of this.afterHooks) {
      try {
        hook(dtSeconds);
      } catch (error) {
        console.error('[engine] after-frame hook failed:', error);
      }
    }
  }
}

/*
 * The scheduler and the loop are made together: arming a timer attaches the loop to the clock,
 * and the loop runs the timers. Making both here keeps the scheduler free of any import of the
 * loop; `./Scheduler` hands the scheduler on under its usual name.
 */
/** The one scheduler of the engine. */
export const scheduler: Scheduler = new Scheduler((soon) => {
  frameLoop.ensure();
  if (soon) clock().requestFrameSoon();
});
/** The one frame loop of the engine. */
export const frameLoop: FrameLoop = new FrameLoop(scheduler, componentScheduler);

export function ensureFrameLoop(): void {
  frameLoop.ensure();
}

/** See `FrameLoop.registerFrameSystem`. */
export function registerFrameSystem(system: FrameSystem): () => void {
  return frameLoop.registerFrameSystem(system);
}
