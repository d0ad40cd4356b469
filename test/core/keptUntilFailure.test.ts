/*
 * Checks a wrapper that shares one promise among callers and drops it once it rejects. Each test
 * counts the runs of `start` to tell a shared promise from a new attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { keptUntilFailure } from '../../src/core/keptUntilFailure';

describe('a promise kept until it fails', () => {
  it('is started once for callers while under way and after it came through', async () => {
    // Filled with the promise's resolver when `start` runs, so the second `get()` surely happens
    // while the first is pending.
    let finish: (value: string) => void = () => {};
    const start = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const get = keptUntilFailure(start);
    const first = get();
    expect(get()).toBe(first);
    finish('in');
    await expect(first).resolves.toBe('in');
    await expect(get()).resolves.toBe('in');
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to every caller of that start, then starts afresh at the next call', async () => {
    const start = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('in');
    const get = keptUntilFailure(start as () => Promise<string>);
    // Both calls are made before anything is awaited, so they share the first, rejected start;
    // only the later call uses the second mocked result.
    const [a, b] = [get(), get()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('in');
    expect(start).toHaveBeenCalledTimes(2);
  });
});
