import { describe, expect, it } from 'vitest';
import { TestClock } from '../../src/engine/Clock';

describe('TestClock', () => {
  it('advances wall time and frame time together, frame by frame', () => {
    const clock = new TestClock(1_000_000, 10);
    const frames: number[] = [];
    clock.onFrame((dt) => frames.push(Math.round(dt * 1000)));
    clock.step(25);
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
    for (let i = 0; i < 600; i++) clock.step(1000);
    expect(clock.now() - start).toBe(600_250);
  });
});
