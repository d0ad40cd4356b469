/**
 * The one source of time of the whole program. Frame `dt`, every timer and the wall-clock
 * milliseconds that the code reads all come from the same clock, so a test that steps the
 * clock by 250 ms sees a 0.25 s timer fire and `now()` advance by 250 together.
 */
export type FrameListener = (dtSeconds: number) => void;

export abstract class Clock {
  private readonly listeners: FrameListener[] = [];

  /** Wall-clock milliseconds since the Unix epoch, as `Date.now()` would give. */
  abstract now(): number;

  /** Calls `listener` once per frame with the frame's duration in seconds. Returns an unsubscriber. */
  onFrame(listener: FrameListener): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  /**
   * Work waits for the next frame: a clock that can, runs it as soon as the task in hand ends
   * instead of at its usual beat. Frames keep their order; they only come sooner. A clock that
   * only moves when stepped ignores it.
   */
  requestFrameSoon(): void {}

  /** Runs one frame of `dtSeconds` for every frame listener, in subscription order. */
  protected tick(dtSeconds: number): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(dtSeconds);
      } catch (error) {
        // One failing listener must not stop the frame for the others.
        console.error('[clock] frame listener failed:', error);
      }
    }
  }
}

/** A clock that only moves when a test steps it. */
export class TestClock extends Clock {
  private readonly startMs: number;
  // Elapsed time is summed apart from the epoch start: added to a value near 1.7e12 every
  // 1/60 s frame would round at each step and drift by milliseconds over a long test.
  private elapsedMs = 0;

  /** @param startMs wall-clock time at the start; @param frameMs length of one frame. */
  constructor(
    startMs = Date.UTC(2026, 0, 1, 12, 0, 0),
    readonly frameMs = 1000 / 60,
  ) {
    super();
    this.startMs = Math.floor(startMs);
  }

  now(): number {
    return this.startMs + Math.floor(this.elapsedMs + 1e-6);
  }

  /** Advances by `ms`, frame by frame; a remainder shorter than a frame runs as a last short frame. */
  step(ms: number): void {
    let left = ms;
    while (left > 1e-9) {
      const dt = Math.min(this.frameMs, left);
      this.elapsedMs += dt;
      left -= dt;
      this.tick(dt / 1000);
    }
  }

  /** Runs exactly `count` frames of the clock's frame length. */
  frames(count: number): void {
    for (let i = 0; i < count; i++) this.step(this.frameMs);
  }
}

/**
 * The real clock. In the browser it is driven by `requestAnimationFrame`; elsewhere by a timer.
 * A long pause (a hidden tab, a stopped debugger) is clamped to `maxFrameSeconds` instead of
 * being replayed as a burst of frames.
 *
 * Work queued for the next frame (a scene launch, a finished load) need not wait up to a whole
 * display frame: `requestFrameSoon` runs the next frame in a task of its own right after the
 * current one and those already waiting (a message-channel task, which, unlike a zero timer, is
 * never throttled). Its dt is the real time since the last frame, so game time stays true. At
 * most `maxEarlyFrames` such frames run between two animation frames: work that keeps queueing
 * more then waits for the display's beat, and the page keeps its time to draw.
 * `setEarlyFrames(false)` goes back to the display's beat alone: a frame that comes sooner also
 * leaves less time for a socket message to arrive before it, and a screen that speaks its data
 * at its first frame may then speak it before the server's follow-up has come.
 */
export class RealClock extends Clock {
  private last = 0;
  private running = false;
  private handle: unknown = undefined;
  private soonPending = false;
  private earlyFramesOn = true;
  private earlyFrames = 0;
  private soonTask: (() => void) | null = null;
  private closeSoonTask: (() => void) | null = null;

  constructor(
    readonly maxFrameSeconds = 0.1,
    readonly maxEarlyFrames = 8,
  ) {
    super();
  }

  now(): number {
    return Date.now();
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = performance.now();
    this.schedule();
  }

  stop(): void {
    this.running = false;
    this.soonPending = false;
    const g = globalThis as { cancelAnimationFrame?: (h: number) => void };
    if (typeof this.handle === 'number' && g.cancelAnimationFrame) g.cancelAnimationFrame(this.handle);
    else if (this.handle !== undefined) clearTimeout(this.handle as ReturnType<typeof setTimeout>);
    this.handle = undefined;
    this.closeSoonTask?.();
    this.soonTask = null;
    this.closeSoonTask = null;
  }

  override requestFrameSoon(): void {
    if (!this.running || !this.earlyFramesOn || this.soonPending) return;
    if (this.earlyFrames >= this.maxEarlyFrames) return;
    this.soonPending = true;
    (this.soonTask ??= this.makeSoonTask())();
  }

  /** Whether `requestFrameSoon` runs a frame sooner (the default) or leaves it to the display. */
  setEarlyFrames(on: boolean): void {
    this.earlyFramesOn = on;
  }

  /** Frames run since the last animation frame because work asked for them (tests, diagnostics). */
  get earlyFrameCount(): number {
    return this.earlyFrames;
  }

  private runFrame(): void {
    const nowMs = performance.now();
    const dt = Math.min(Math.max(0, (nowMs - this.last) / 1000), this.maxFrameSeconds);
    this.last = nowMs;
    this.tick(dt);
  }

  private schedule(): void {
    const g = globalThis as { requestAnimationFrame?: (cb: (t: number) => void) => number };
    const next = (): void => {
      if (!this.running) return;
      // This frame serves a pending early request too: the early task, when it comes, finds
      // nothing asked of it unless this frame asked again.
      this.soonPending = false;
      this.earlyFrames = 0;
      this.runFrame();
      this.schedule();
    };
    this.handle = g.requestAnimationFrame ? g.requestAnimationFrame(next) : setTimeout(next, 1000 / 60);
  }

  private earlyFrame(): void {
    if (!this.running || !this.soonPending) return;
    this.soonPending = false;
    this.earlyFrames++;
    this.runFrame();
  }

  /**
   * A function that runs `earlyFrame` in a task of its own, queued behind the tasks already
   * waiting (a socket message that came first is read first, as it would be before a display
   * frame), at their priority: never ahead of them.
   */
  private makeSoonTask(): () => void {
    if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => this.earlyFrame();
      this.closeSoonTask = () => {
        channel.port1.onmessage = null;
        channel.port1.close();
        channel.port2.close();
      };
      return () => channel.port2.postMessage(null);
    }
    return () => void setTimeout(() => this.earlyFrame(), 0);
  }
}

/**
 * Minutes east of UTC of the device's zone at the instant `ms` (Unix milliseconds), as a plain
 * date knows it: a zone formatter would give the same, but costs far more to make.
 */
export function deviceZoneOffsetMinutes(ms: number): number {
  const west = new Date(ms).getTimezoneOffset();
  return Number.isFinite(west) ? -Math.round(west) : 0;
}

let current: Clock = new TestClock();

/** The clock every module reads. The entry point of each target installs the right one. */
export function clock(): Clock {
  return current;
}

export function setClock(next: Clock): void {
  current = next;
}
