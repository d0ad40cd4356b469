/*
 * Checks when scheduled callbacks run, with time moved by hand instead of waited for. A fresh
 * engine is started before each test and testClock holds its clock. Many callbacks record
 * clock().now() less the start time, so the assertions compare exact milliseconds although delays
 * are given in seconds. Arming a timer runs nothing by itself: the test must then call step with
 * milliseconds or frames with a count. Part of the second group arms timers through a Component on
 * a node of the running scene, to tie them to that node's life.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, type TestClock } from '../../src/engine/Clock';
import { Component } from '../../src/engine/Component';
import { director } from '../../src/engine/Director';
import { Node } from '../../src/engine/Node';
import { Scene } from '../../src/engine/Scene';
import { scheduler } from '../../src/engine/Scheduler';
import { startTestEngine } from '../../src/engine/testEngine';

let testClock: TestClock;

/**
 * The scene is made current before the component is added, so the component joins a node that is
 * already part of the running scene.
 */
function liveComponent(): Component {
  const scene = new Scene('S');
  const node = new Node('n');
  scene.addChild(node);
  director.runSceneImmediate(scene);
  return node.addComponent(Component);
}

beforeEach(() => {
  testClock = startTestEngine();
});

describe('one-shot timers on the test clock', () => {
  it.each([0.2, 0.25, 0.3])('a %s s one-shot fires only once the clock has advanced that far', (delay) => {
    const target = {};
    const firedAt: number[] = [];
    const start = clock().now();
    scheduler.scheduleOnce(target, () => firedAt.push(clock().now() - start), delay);
    const ms = delay * 1000;
    // Stopping 1 ms short pins the lower bound: for 0.25 s the clock halts at 249 and the list
    // must be empty, then one more millisecond gives 250. The extra 1000 ms shows that the timer
    // does not come round again.
    testClock.step(ms - 1);
    expect(firedAt).toEqual([]);
    testClock.step(1);
    expect(firedAt).toEqual([ms]);
    testClock.step(1000);
    expect(firedAt).toEqual([ms]);
  });

  it('fires exactly at the due frame when frames are whole milliseconds', () => {
    // Replaces the engine from beforeEach with one of 10 ms frames. 24 frames reach 240 ms, short
    // of the 250 ms due time, and the 25th lands on it exactly.
    const c = startTestEngine(10);
    const fired: number[] = [];
    const start = clock().now();
    scheduler.scheduleOnce({}, () => fired.push(clock().now() - start), 0.25);
    c.frames(24);
    expect(fired).toEqual([]);
    c.frames(1);
    expect(fired).toEqual([250]);
  });

  it('does not fire when cancelled first', () => {
    const target = {};
    let fired = 0;
    // Kept in a variable because unschedule is given the same target and the same function that
    // were used to arm the timer.
    const cb = (): void => void fired++;
    scheduler.scheduleOnce(target, cb, 0.25);
    testClock.step(200);
    scheduler.unschedule(target, cb);
    testClock.step(500);
    expect(fired).toBe(0);
  });

  it('re-arming replaces the pending one-shot', () => {
    const target = {};
    const fired: number[] = [];
    const start = clock().now();
    const cb = (): void => void fired.push(clock().now() - start);
    scheduler.scheduleOnce(target, cb, 0.2);
    testClock.step(100);
    // The first arming was due at 200 ms and this one, made at 100 ms, is due at 300. A lone entry
    // of 300 proves that the earlier due time was dropped and not kept beside the new one.
    scheduler.scheduleOnce(target, cb, 0.2);
    testClock.step(1000);
    expect(fired).toEqual([300]);
  });

  it('a zero-delay one-shot runs in the next frame, not the current one', () => {
    let fired = 0;
    scheduler.scheduleOnce({}, () => void fired++, 0);
    expect(fired).toBe(0);
    testClock.frames(1);
    expect(fired).toBe(1);
    testClock.frames(3);
    expect(fired).toBe(1);
  });

  it('treats a delay that is not a number (a missing table value) as 0 and fires once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let fired = 0;
    // Number('oops') is NaN, which compares false with every number, so a plain due-time test
    // could leave such a timer waiting for ever.
    scheduler.scheduleOnce({}, () => void fired++, Number('oops'));
    testClock.frames(5);
    expect(fired).toBe(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a one-shot may re-arm itself from its own callback', () => {
    const target = {};
    const fired: number[] = [];
    const start = clock().now();
    const cb = (): void => {
      fired.push(clock().now() - start);
      // Arms the same target and callback while that callback is still running. The clean-up after
      // a one-shot must not remove this new entry, or the list would end at 100.
      if (fired.length < 3) scheduler.scheduleOnce(target, cb, 0.1);
    };
    scheduler.scheduleOnce(target, cb, 0.1);
    testClock.step(1000);
    expect(fired).toEqual([100, 200, 300]);
  });
});

describe('repeating timers', () => {
  it('a repeating 0 s timer fires once per frame', () => {
    let fired = 0;
    scheduler.schedule({}, () => void fired++, 0);
    testClock.frames(10);
    expect(fired).toBe(10);
  });

  it('keeps its phase: a 0.1 s check fires every 100 ms without drift', () => {
    const times: number[] = [];
    const start = clock().now();
    // Ten periods fit in 1000 ms and the last falls on the very end of the step, so lateness that
    // added up from round to round would shift the later entries and lose the last.
    scheduler.schedule({}, () => times.push(clock().now() - start), 0.1);
    testClock.step(1000);
    expect(times).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]);
  });

  it('fires repeat + 1 times, the first after the delay', () => {
    const times: number[] = [];
    const start = clock().now();
    // Interval 1 s, repeat 2, delay 0.5 s: the first call comes at 500 ms, then two repeats follow
    // at 1500 and 2500.
    scheduler.schedule({}, () => times.push(clock().now() - start), 1, 2, 0.5);
    testClock.step(10_000);
    expect(times).toEqual([500, 1500, 2500]);
  });

  it('unscheduleAll ends every timer and next-frame task of a target', () => {
    const target = {};
    let fired = 0;
    scheduler.schedule(target, () => void fired++, 0);
    scheduler.scheduleOnce(target, () => void fired++, 0.5);
    scheduler.nextFrame(() => void fired++, target);
    scheduler.unscheduleAll(target);
    testClock.step(1000);
    expect(fired).toBe(0);
    expect(scheduler.timerCount()).toBe(0);
  });

  it("a destroyed component's timers end", () => {
    const comp = liveComponent();
    let fired = 0;
    comp.schedule(() => void fired++, 0.1);
    comp.scheduleOnce(() => void fired++, 0.5);
    testClock.step(100);
    expect(fired).toBe(1);
    // The 0.1 s timer has fired once by now and the 0.5 s one-shot is still waiting, so both kinds
    // must end here for the count to stay at 1.
    comp.node.destroy();
    testClock.step(1000);
    expect(fired).toBe(1);
  });

  it("a disabled component's timers keep running", () => {
    const comp = liveComponent();
    let fired = 0;
    comp.scheduleOnce(() => void fired++, 0.2);
    comp.node.active = false;
    testClock.step(200);
    expect(fired).toBe(1);
  });

  it('one failing timer is reported and the others still fire', () => {
    const errors: unknown[] = [];
    const original = console.error;
    // Swapped by hand to collect the arguments of each call. The finally block puts the original
    // back even when an assertion throws, so later tests keep their error output.
    console.error = (...args: unknown[]) => void errors.push(args);
    try {
      let fired = 0;
      scheduler.scheduleOnce(
        { name: 'bad' },
        () => {
          throw new Error('boom');
        },
        0.1,
      );
      scheduler.scheduleOnce({}, () => void fired++, 0.1);
      testClock.step(100);
      expect(fired).toBe(1);
      expect(String((errors[0] as unknown[])[0])).toContain('bad');
    } finally {
      console.error = original;
    }
  });
});
