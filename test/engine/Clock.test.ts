/*
 * Tests the two clocks that drive frames. `TestClock` is stepped by hand and must keep frame time
 * and wall time in agreement. `RealClock` runs against stubs for `performance.now`,
 * `requestAnimationFrame` and `MessageChannel`, so nothing happens until a test moves `nowMs` and
 * then runs the waiting animation frames or posted tasks. The order of those calls decides which
 * source produces a frame, and `frames` records the milliseconds each one reports. The last test
 * puts the real clock under the director and scheduler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, RealClock, setClock, TestClock } from '../../src/engine/Clock';
import { director } from '../../src/engine/Director';
import { resetEngine } from '../../src/engine/resetEngine';
import { Scene } from '../../src/engine/Scene';
import { scheduler } from '../../src/engine/Scheduler';

describe('TestClock', () => {
  it('advances wall time and frame time together, frame by frame', () => {
    const clock = new TestClock(1_000_000, 10);
    const frames: number[] = [];
    clock.onFrame((dt) => frames.push(Math.round(dt * 1000)));
    clock.step(25);
    // 25 ms in frames of 10 ms gives two full frames and a last one of the remaining 5 ms.
    expect(frames).toEqual([10, 10, 5]);
    expect(clock.now()).toBe(1_000_025);
  });

  it('keeps running the other listeners when one throws', () => {
    const clock = new TestClock(0, 10);
    let ran = 0;
    clock.onFrame(() => {
      throw new Error('boom');
    });
    clock.onFrame(() => ran++);
    clock.step(10);
    expect(ran).toBe(1);
  });

  it('keeps wall-clock milliseconds exact over a long run of 1/60 s frames', () => {
    const clock = new TestClock();
    const start = clock.now();
    clock.step(250);
    expect(clock.now() - start).toBe(250);
    // A frame of 1/60 s is not a whole number of milliseconds, so adding rounded frames would
    // drift. The exact sum is 250 + 600 * 1000 = 600250.
    for (let i = 0; i < 600; i++) clock.step(1000);
    expect(clock.now() - start).toBe(600_250);
  });
});

describe('RealClock', () => {
  let nowMs: number;
  let animationFrames: (() => void)[];
  let tasks: (() => void)[];
  let real: RealClock;
  let frames: number[];
  const previous = clock();

  /** Runs the posted tasks, and those they post, until none is left; returns how many ran. */
  const runTasks = (): number => {
    let ran = 0;
    // Takes from the live queue, so tasks posted by a running task are run and counted too. Work
    // that asks for a frame in every frame ends here only because the clock caps early frames.
    while (tasks.length > 0) {
      tasks.shift()!();
      ran++;
    }
    return ran;
  };
  const animationFrame = (): void => {
    // The list is swapped before it is run, so a callback that asks for the next animation frame
    // waits for the next call. Pushing into the list being looped over would never let the loop
    // end.
    const pending = animationFrames;
    animationFrames = [];
    for (const run of pending) run();
  };

  beforeEach(() => {
    nowMs = 1000;
    animationFrames = [];
    tasks = [];
    frames = [];
    vi.spyOn(performance, 'now').mockImplementation(() => nowMs);
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => animationFrames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => (animationFrames = []));
    // A channel whose messages wait in `tasks` until the test runs them.
    vi.stubGlobal(
      'MessageChannel',
      class {
        readonly port1 = { onmessage: null as (() => void) | null, close: () => undefined };
        readonly port2 = {
          // `onmessage` is looked up when the task runs, not when it is posted, so a handler
          // cleared in between receives nothing.
          postMessage: () => tasks.push(() => this.port1.onmessage?.()),
          close: () => undefined,
        };
      },
    );
    real = new RealClock(0.1, 4);
    // `dt` is in seconds. The rounding turns it into milliseconds with three decimals and hides
    // floating-point noise.
    real.onFrame((dt) => frames.push(Math.round(dt * 1e6) / 1e3));
    real.start();
  });
  afterEach(() => {
    // Stops the clock while the stubs are still in place, before the previous clock returns.
    real.stop();
    setClock(previous);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('runs a frame asked for soon in a task of its own, with the real time since the last frame', () => {
    nowMs += 2;
    real.requestFrameSoon();
    real.requestFrameSoon();
    expect(frames).toEqual([]);
    nowMs += 1;
    expect(runTasks()).toBe(1);
    expect(frames).toEqual([3]);
    // The next frame reports 13 ms, not 16: time is measured from the early frame, not from the
    // last animation frame.
    nowMs += 13;
    animationFrame();
    expect(frames).toEqual([3, 13]);
  });

  it('lets an animation frame that comes first serve the request: no second frame follows', () => {
    real.requestFrameSoon();
    nowMs += 16;
    animationFrame();
    // The task posted for the request may still run, but it must find the request already served.
    runTasks();
    expect(frames).toEqual([16]);
  });

  it('runs no more than its cap of early frames between two animation frames', () => {
    // Work that asks for another frame in every frame.
    real.onFrame(() => real.requestFrameSoon());
    real.requestFrameSoon();
    runTasks();
    expect(frames).toHaveLength(4);
    expect(real.earlyFrameCount).toBe(4);
    // The animation frame is the fifth frame and renews the allowance. Its own work asks again,
    // which brings four more: 4 + 1 + 4 = 9.
    animationFrame();
    expect(runTasks()).toBe(4);
    expect(frames).toHaveLength(9);
  });

  it('runs nothing once stopped, and asks nothing before it starts or with early frames off', () => {
    real.requestFrameSoon();
    real.stop();
    // The request was posted before the stop, so its task may still be waiting; it must not
    // produce a frame.
    runTasks();
    animationFrame();
    expect(frames).toEqual([]);
    const idle = new RealClock();
    idle.requestFrameSoon();
    expect(tasks).toEqual([]);
    // With early frames off, work waits for the display's beat.
    const steady = new RealClock();
    steady.start();
    steady.setEarlyFrames(false);
    steady.requestFrameSoon();
    expect(tasks).toEqual([]);
    steady.stop();
  });

  it("brings the engine's next-frame work sooner, each later frame still a frame of its own", () => {
    setClock(real);
    resetEngine();
    const seen: string[] = [];
    const scene = new Scene('Soon');
    director.registerScene('Soon', () => scene);
    director.loadScene('Soon', () => {
      seen.push(`launched in frame ${scheduler.frameIndex}`);
      scheduler.nextFrame(() => seen.push(`next task in frame ${scheduler.frameIndex}`));
    });
    const first = scheduler.frameIndex;
    // No animation frame is run in this test, so both frames come from early requests alone.
    runTasks();
    expect(seen).toEqual([`launched in frame ${first + 1}`, `next task in frame ${first + 2}`]);
    // The two early frames have not piled up further animation frame requests: one is waiting, as
    // after the start.
    expect(animationFrames).toHaveLength(1);
  });
});
