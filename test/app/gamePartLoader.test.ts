// The game part fetched after the boot part: one fetch at a time, wired once when it arrives,
// forgotten when it fails so that the next connection attempt fetches again.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchedFirst, installGamePartLoader, type GamePart } from '../../src/app/gamePartLoader';
import { LoginServer } from '../../src/net/LoginServer';
import { logLines } from '../net/support/logMock';

vi.mock('../../src/core/Log', async () => import('../net/support/logMock'));

afterEach(() => {
  LoginServer.beforeConnect = null;
  logLines.length = 0;
});

/** A fetch of the game part that fails the first `failures` times. */
function fetcher(failures: number) {
  const wired: unknown[] = [];
  const part: GamePart = {
    wireGame: (options) => {
      wired.push(options);
    },
  };
  let calls = 0;
  const fetchPart = vi.fn(async () => {
    calls++;
    if (calls <= failures) throw new Error(`fetch ${calls} failed`);
    return part;
  });
  return { fetchPart, wired };
}

describe('the game part loader', () => {
  it('fetches once ahead, and the connection waits for that fetch, then no longer waits', async () => {
    const { fetchPart, wired } = fetcher(0);
    const loader = installGamePartLoader(fetchPart);
    loader.prefetch();
    const wait = LoginServer.beforeConnect?.();
    expect(wait).toBeInstanceOf(Promise);
    await wait;
    expect([loader.ready, wired.length, fetchPart.mock.calls.length]).toEqual([true, 1, 1]);
    expect(LoginServer.beforeConnect?.()).toBeUndefined();
    loader.prefetch();
    expect(fetchPart).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch and fetches again at the next connection attempt', async () => {
    const { fetchPart, wired } = fetcher(2);
    const loader = installGamePartLoader(fetchPart);
    loader.prefetch();
    await vi.waitFor(() => expect(logLines.some((line) => line.includes('fetch 1 failed'))).toBe(true));
    await expect(LoginServer.beforeConnect?.()).rejects.toThrow('fetch 2 failed');
    expect([loader.ready, wired.length]).toEqual([false, 0]);
    await LoginServer.beforeConnect?.();
    expect([loader.ready, wired.length, fetchPart.mock.calls.length]).toEqual([true, 1, 3]);
    expect(logLines.filter((line) => line.startsWith('error:'))).toHaveLength(2);
  });
});

describe('the game part fetched plainly before its import', () => {
  it.each([
    ['a lost network', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
    ['an error answer', () => Promise.resolve(new Response('gone', { status: 404 })), /answered 404/],
  ])('is not imported after %s, so the module is never left failed', async (_name, answer, error) => {
    const load = vi.fn(async () => 'the part');
    await expect(fetchedFirst('/assets/gameChunk.js', load, answer)).rejects.toThrow(error);
    expect(load).not.toHaveBeenCalled();
  });

  it('is imported once its code came through whole', async () => {
    const asked: string[] = [];
    const load = vi.fn(async () => 'the part');
    const answer = (address: string) => {
      asked.push(address);
      return Promise.resolve(new Response('export {}'));
    };
    await expect(fetchedFirst('/assets/gameChunk.js', load, answer)).resolves.toBe('the part');
    expect([asked, load.mock.calls.length]).toEqual([['/assets/gameChunk.js'], 1]);
  });
});
