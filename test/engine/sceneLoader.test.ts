/*
 * Checks scenes whose data comes from an asynchronous loader: waiting for it, sharing one fetch,
 * fetching ahead and recovering from failure. Each test registers a deferred loader under
 * 'Battle', asks the director for the scene and then decides when the fetch ends. Promises and
 * engine frames advance separately, so after settling a test must first let promise callbacks run
 * and then step the clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestClock } from '../../src/engine/Clock';
import { director, type SceneSource } from '../../src/engine/Director';
import type { SceneData } from '../../src/engine/assets/NodeData';
import { startTestEngine } from '../../src/engine/testEngine';

let clock: TestClock;

const battle: SceneData = { name: 'Battle', children: [{ name: 'Canvas' }] };

/** A loader whose answer the test gives when it wants. */
function deferredLoader(): {
  loader: () => Promise<SceneSource>;
  calls: () => number;
  settle: (error?: Error) => void;
} {
  let calls = 0;
  let answer: ((source: SceneSource) => void) | null = null;
  let fail: ((error: Error) => void) | null = null;
  return {
    // Each call is counted and replaces the stored resolve and reject, so settle acts on the
    // latest fetch. Calling settle before the loader has run would fail, as both are still null.
    loader: () => {
      calls += 1;
      return new Promise<SceneSource>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
    },
    calls: () => calls,
    settle: (error) => (error ? fail!(error) : answer!(battle)),
  };
}

/** Lets the loader's promise settle, then runs frames. */
async function settleThenFrames(count: number): Promise<void> {
  // Each await gives queued promise callbacks a turn, and five turns let a chain of them finish
  // before the frames run. No real time passes.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  clock.frames(count);
}

beforeEach(() => {
  clock = startTestEngine();
  // Keeps expected failures out of the output and doubles as the spy that the failure test
  // inspects.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('scenes fetched on demand', () => {
  it('a load waits for the fetch, launches after it, and fetches once however often it is asked', async () => {
    const { loader, calls, settle } = deferredLoader();
    director.registerSceneLoader('Battle', loader);
    expect(director.hasScene('Battle')).toBe(true);
    expect(director.isSceneFetched('Battle')).toBe(false);
    const launched = vi.fn();
    director.preloadScene('Battle');
    // Asked while the preload is still pending; the load joins that fetch, which is why the loader
    // count stays at 1.
    expect(director.loadScene('Battle', launched)).toBe(true);
    expect(director.loadingScene).toBe('Battle');
    // Frames alone must not launch anything while the fetch is open.
    clock.frames(3);
    expect(launched).not.toHaveBeenCalled();
    expect(calls()).toBe(1);
    settle();
    await settleThenFrames(1);
    expect(launched).toHaveBeenCalledWith(null, director.getScene());
    expect(director.getScene()?.name).toBe('Battle');
    expect(director.loadingScene).toBeNull();
    expect(director.isSceneFetched('Battle')).toBe(true);
  });

  it('a preload fetches ahead, so the later load launches on the next frame', async () => {
    const { loader, calls, settle } = deferredLoader();
    director.registerSceneLoader('Battle', loader);
    const preloaded = vi.fn();
    director.preloadScene('Battle', preloaded);
    // Works without a wait because preloadScene calls the loader before it returns.
    settle();
    await settleThenFrames(1);
    expect(preloaded).toHaveBeenCalledWith(null);
    director.loadScene('Battle');
    // One frame and no promise turn: the data is already there, so the load behaves like that of a
    // registered scene.
    clock.frames(1);
    expect(director.getScene()?.name).toBe('Battle');
    expect(calls()).toBe(1);
  });

  it('a failed fetch is reported, frees the load and is tried again on the next ask', async () => {
    const { loader, calls, settle } = deferredLoader();
    director.registerSceneLoader('Battle', loader);
    const launched = vi.fn();
    director.loadScene('Battle', launched);
    settle(new Error('offline'));
    await settleThenFrames(1);
    // On failure the callback gets the error and null in place of a scene.
    expect(launched).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }), null);
    expect(director.loadingScene).toBeNull();
    expect(console.error).toHaveBeenCalled();
    director.loadScene('Battle');
    // A failed fetch is not remembered as the answer. The second loadScene calls the loader again
    // at once, before any frame, and the settle below resolves that new promise.
    expect(calls()).toBe(2);
    settle();
    await settleThenFrames(1);
    expect(director.getScene()?.name).toBe('Battle');
  });
});
