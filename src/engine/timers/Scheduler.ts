import { describeTarget } from '../describe';

export type TimerCallback = (dtSeconds: number) => void;

/** `repeat` value of a timer that never stops by itself. */
export const REPEAT_FOREVER = Infinity;

// Times are summed from frame `dt`s; a due time within this many milliseconds counts as reached,
// so that a 0.25 s delay is not missed by a rounding error of the sum.
const EPSILON_MS = 1e-6;

interface Timer {
  readonly target: object;
  readonly callback: TimerCallback;
  readonly intervalMs: number;
  /** Calls still to come after the next one; REPEAT_FOREVER for a repeating timer. */
  repeatsLeft: number;
  dueMs: number;
  /** Frame during which the timer was armed: it never fires in that same frame. */
  readonly armedFrame: number;
  removed: boolean;
}

interface FrameTask {
  readonly callback: () => void;
  readonly target: object | undefined;
}

/** Seconds from callers (often table values); anything not a finite non-negative number counts as 0. */
function seconds(value: number, what: string): number {
  if (Number.isFinite(value) && value >= 0) return value;
  console.warn(`[engine] timer ${what} ${String(value)} is not a valid time; 0 used`);
  return 0;
}

function isDestroyed(target: object | undefined): boolean {
  return target !== undefined && (target as { isValid?: boolean }).isValid === false;
}

/**
 * Timers on game time, driven by the frame loop (`clock().onFrame`).
 *
 * Arming a timer or a next-frame task asks for frames (`requestFrames`): the engine's one
 * scheduler is made by the frame loop with a request that attaches the loop to the current
 * clock, so this class needs no knowledge of the loop that runs it.
 *
 * - `schedule(target, cb, interval, repeat, delay)`: the first call comes `delay` seconds after
 *   arming when a delay is given, else `interval` seconds after; then every `interval` seconds,
 *   `repeat` more times (REPEAT_FOREVER by default). A timer fires at most once per frame, never in
 *   the frame it was armed in, and keeps its phase (no drift): 0.1 s checks stay on 0.1 s steps.
 * - An interval of 0 fires once per frame.
 * - Arming a (target, callback) pair that is already armed replaces the old timer.
 * - A target whose `isValid` is false (a destroyed component) loses its timers.
 * - `nextFrame(cb)`: runs at the start of the next frame, before any component updates.
 *
 * Timers are not paused while their component is disabled: a delay armed by a panel still fires
 * after the panel is hidden; destroying the component ends them.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private readonly byTarget = new Map<object, Timer[]>();
  private frameTasks: FrameTask[] = [];
  private nowMsValue = 0;
  private frame = 0;
  private runningTimers = false;
  private armedWhileRunning: Timer[] = [];

  /**
   * @param requestFrames called whenever a timer or task is armed: makes sure frames run; with
   *   `soon`, the next frame is wanted as soon as the clock can run it (a next-frame task).
   */
  constructor(private readonly requestFrames: (soon: boolean) => void = () => undefined) {}

  /** Game time in milliseconds: the sum of every frame's dt since the engine started. */
  get nowMs(): number {
    return this.nowMsValue;
  }

  /** Number of frames run so far. */
  get frameIndex(): number {
    return this.frame;
  }

  schedule(
    target: object,
    callback: TimerCallback,
    intervalSeconds = 0,
    repeat = REPEAT_FOREVER,
    delaySeconds = 0,
  ): void {
    this.requestFrames(false);
    this.unschedule(target, callback);
    const intervalMs = seconds(intervalSeconds, 'interval') * 1000;
    const delayMs = seconds(delaySeconds, 'delay') * 1000;
    const firstMs = delayMs > 0 ? delayMs : intervalMs;
    const timer: Timer = {
      target,
      callback,
      intervalMs,
      repeatsLeft: repeat >= 0 ? repeat : 0,
      dueMs: this.nowMsValue + firstMs,
      armedFrame: this.frame,
      removed: false,
    };
    const own = this.byTarget.get(target);
    if (own) own.push(timer);
    else this.byTarget.set(target, [timer]);
    if (this.runningTimers) this.armedWhileRunning.push(timer);
    else this.timers.push(timer);
  }

  scheduleOnce(target: object, callback: TimerCallback, delaySeconds = 0): void {
    this.schedule(target, callback, 0, 0, delaySeconds);
  }

  isScheduled(target: object, callback: TimerCallback): boolean {
    return this.byTarget.get(target)?.some((t) => t.callback === callback) ?? false;
  }

  unschedule(target: object, callback: TimerCallback): void {
    const own = this.byTarget.get(target);
    if (!own) return;
    const keep = own.filter((t) => {
      if (t.callback !== callback) return true;
      t.removed = true;
      return false;
    });
    if (keep.length === 0) this.byTarget.delete(target);
    else this.byTarget.set(target, keep);
  }

  /** Ends every timer and next-frame task of `target`. */
  unscheduleAll(target: object): void {
    const own = this.byTarget.get(target);
    if (own) {
      for (const t of own) t.removed = true;
      this.byTarget.delete(target);
    }
    if (this.frameTasks.some((task) => task.target === target)) {
      this.frameTasks = this.frameTasks.filter((task) => task.target !== target);
    }
  }

  /** Runs `callback` once at the start of the next frame; cancelled by `unscheduleAll(target)`. */
  nextFrame(callback: () => void, target?: object): void {
    this.frameTasks.push({ callback, target });
    this.requestFrames(true);
  }

  /** Drops every timer and task (engine reset). */
  clear(): void {
    for (const t of this.timers) t.removed = true;
    for (const t of this.armedWhileRunning) t.removed = true;
    this.timers = [];
    this.armedWhileRunning = [];
    this.byTarget.clear();
    this.frameTasks = [];
  }

  /** Number of pending next-frame tasks (tests, diagnostics). */
  frameTaskCount(): number {
    return this.frameTasks.length;
  }

  /** Number of armed timers (tests, diagnostics). */
  timerCount(): number {
    let n = 0;
    for (const own of this.byTarget.values()) n += own.length;
    return n;
  }

  /** Frame loop: a new frame of `dtSeconds` begins. */
  advance(dtSeconds: number): void {
    this.frame++;
    this.nowMsValue += dtSeconds * 1000;
  }

  /** Frame loop: runs the tasks queued before this frame began. */
  runFrameTasks(): void {
    if (this.frameTasks.length === 0) return;
    const tasks = this.frameTasks;
    this.frameTasks = [];
    for (const task of tasks) {
      if (isDestroyed(task.target)) continue;
      try {
        task.callback.call(task.target);
      } catch (error) {
        console.error(`[engine] next-frame callback of ${describeTarget(task.target)} failed:`, error);
      }
    }
  }

  /** Frame loop: fires every timer that is due. */
  runTimers(dtSeconds: number): void {
    if (this.timers.length === 0) return;
    this.runningTimers = true;
    const now = this.nowMsValue;
    let removedAny = false;
    try {
      for (const t of this.timers) {
        if (t.removed) {
          removedAny = true;
          continue;
        }
        if (t.armedFrame === this.frame || t.dueMs > now + EPSILON_MS) continue;
        if (isDestroyed(t.target)) {
          this.unscheduleAll(t.target);
          removedAny = true;
          continue;
        }
        if (t.repeatsLeft <= 0) {
          this.dropTimer(t);
          removedAny = true;
        } else {
          t.repeatsLeft--;
          const next = t.dueMs + t.intervalMs;
          t.dueMs = next > now + EPSILON_MS ? next : now + t.intervalMs;
        }
        try {
          t.callback.call(t.target, dtSeconds);
        } catch (error) {
          console.error(`[engine] timer of ${describeTarget(t.target)} failed:`, error);
        }
      }
    } finally {
      this.runningTimers = false;
      if (removedAny || this.timers.some((t) => t.removed))
        this.timers = this.timers.filter((t) => !t.removed);
      if (this.armedWhileRunning.length > 0) {
        for (const t of this.armedWhileRunning) if (!t.removed) this.timers.push(t);
        this.armedWhileRunning = [];
      }
    }
  }

  private dropTimer(timer: Timer): void {
    timer.removed = true;
    const own = this.byTarget.get(timer.target);
    if (!own) return;
    const keep = own.filter((t) => t !== timer);
    if (keep.length === 0) this.byTarget.delete(timer.target);
    else this.byTarget.set(timer.target, keep);
  }
}
