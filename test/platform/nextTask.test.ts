/*
 * Checks that nextTask runs callbacks as later tasks, in the order they were queued and after
 * pending microtasks, and that one throwing callback does not stop the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTask } from '../../src/platform/nextTask';

/**
 * Queued after the callbacks under test, it resolves once they have had their turn, so awaiting it
 * needs no timer.
 */
const turn = () => new Promise<void>((done) => nextTask(done));

describe('nextTask', () => {
  it('runs after the current code and its microtasks, each callback in order, without a frame', async () => {
    const order: string[] = [];
    nextTask(() => order.push('first task'));
    nextTask(() => order.push('second task'));
    void Promise.resolve().then(() => order.push('microtask'));
    order.push('current code');
    await turn();
    expect(order).toEqual(['current code', 'microtask', 'first task', 'second task']);
  });

  it('reports a callback that throws and still runs the next one', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    nextTask(() => {
      throw new Error('boom');
    });
    nextTask(after);
    await turn();
    expect(after).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalled();
    reported.mockRestore();
  });
});
