/*
 * Tests the batching that replaces a console's methods, keeps plain log lines and writes them
 * joined in one call when the task ends. A recording console shows what really gets written, and
 * the end of the task is run by hand, so a test can look at the state before and after it. A fake
 * window supplies the page events that force an early write. The last test uses the real
 * scheduling instead.
 */
import { describe, expect, it } from 'vitest';
import {
  batchConsoleLines,
  MOST_KEPT_LINES,
  type ConsoleLike,
} from '../../../src/platform/browser/batchedConsole';
import { nextTask } from '../../../src/platform/nextTask';

/** A console that records each call as [method, ...values], and a task end run by hand. */
function recordedConsole() {
  const calls: unknown[][] = [];
  const target: ConsoleLike = {
    log: (...values: unknown[]) => calls.push(['log', ...values]),
    warn: (...values: unknown[]) => calls.push(['warn', ...values]),
    error: (...values: unknown[]) => calls.push(['error', ...values]),
    info: (...values: unknown[]) => calls.push(['info', ...values]),
    memory: { used: 1 },
  };
  const ends: (() => void)[] = [];
  // Takes the scheduled writes off the list before running them, so each runs once, and one
  // scheduled meanwhile waits for the next call.
  const endTask = (): void => {
    for (const end of ends.splice(0)) end();
  };
  return { calls, target, endTask, schedule: (flush: () => void) => ends.push(flush) };
}

/** A page's window as far as the batching watches it. */
function fakeWindow() {
  // Real event targets, so listeners are added and events dispatched as in a browser, with no page
  // behind them.
  const win = new EventTarget() as EventTarget & { document: EventTarget & { visibilityState: string } };
  win.document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  return win;
}

describe('the batched console', () => {
  it('writes the plain lines of a task in one call, in order, after the task', () => {
    const { calls, target, endTask, schedule } = recordedConsole();
    batchConsoleLines(target, { schedule });
    target.log('[log] one');
    // A line may contain a break of its own; it is joined like the others, and the text stays as
    // it was.
    target.log('[log] two\nwith a break');
    target.log('[log] three');
    expect(calls).toEqual([]);
    endTask();
    expect(calls).toEqual([['log', '[log] one\n[log] two\nwith a break\n[log] three']]);
    target.log('[log] next task');
    endTask();
    // Ending a task with nothing kept writes nothing, not even an empty line.
    endTask();
    expect(calls.slice(1)).toEqual([['log', '[log] next task']]);
  });

  it('keeps every other call in its place and at its level', () => {
    const { calls, target, endTask, schedule } = recordedConsole();
    batchConsoleLines(target, { schedule });
    const failure = new Error('boom');
    // Only a log call with a single string can be joined. No two of those stand side by side here,
    // so eight calls remain eight, with the values of the others passed on unchanged.
    target.log('[log] a');
    (target.error as (...v: unknown[]) => void)('[log] failed');
    target.log('[log] b');
    target.log('values:', 3);
    target.log({ an: 'object' });
    target.log('[log] c');
    (target.warn as (...v: unknown[]) => void)('[audio] cannot play:', failure);
    target.log('[log] d');
    endTask();
    expect(calls).toEqual([
      ['log', '[log] a'],
      ['error', '[log] failed'],
      ['log', '[log] b'],
      ['log', 'values:', 3],
      ['log', { an: 'object' }],
      ['log', '[log] c'],
      ['warn', '[audio] cannot play:', failure],
      ['log', '[log] d'],
    ]);
    // Properties that are not log methods stay reachable on the console.
    expect(target.memory).toEqual({ used: 1 });
  });

  it.each([
    ['an uncaught error', (win: ReturnType<typeof fakeWindow>) => win.dispatchEvent(new Event('error'))],
    [
      'a rejected promise',
      (win: ReturnType<typeof fakeWindow>) => win.dispatchEvent(new Event('unhandledrejection')),
    ],
    ['the page being left', (win: ReturnType<typeof fakeWindow>) => win.dispatchEvent(new Event('pagehide'))],
    [
      'the page being hidden',
      (win: ReturnType<typeof fakeWindow>) => {
        // Set before the event is sent, because the event itself does not say whether the page was
        // hidden or shown.
        win.document.visibilityState = 'hidden';
        win.document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('writes the kept lines at once on %s', (_what, happen) => {
    const { calls, target, endTask, schedule } = recordedConsole();
    const win = fakeWindow();
    batchConsoleLines(target, { schedule, win: win as unknown as Window });
    target.log('[log] last words');
    happen(win);
    // Written without the task having ended. The write that was already scheduled then finds
    // nothing left and must not repeat the line.
    expect(calls).toEqual([['log', '[log] last words']]);
    endTask();
    expect(calls).toHaveLength(1);
  });

  it('writes each line at once while the page is being left, and batches again once it is back', () => {
    const { calls, target, endTask, schedule } = recordedConsole();
    const win = fakeWindow();
    batchConsoleLines(target, { schedule, win: win as unknown as Window });
    win.dispatchEvent(new Event('pagehide'));
    // A page being left may not live to see the end of the task, so lines are no longer kept after
    // pagehide. Each becomes a call of its own until pageshow.
    target.log('[log] saved the settings');
    target.log('[log] closed the socket');
    expect(calls).toEqual([
      ['log', '[log] saved the settings'],
      ['log', '[log] closed the socket'],
    ]);
    win.dispatchEvent(new Event('pageshow'));
    target.log('[log] back');
    // Still two calls: the new line is being kept again until the task ends.
    expect(calls).toHaveLength(2);
    endTask();
    expect(calls[2]).toEqual(['log', '[log] back']);
  });

  it('does not wait for the task end once many lines are kept', () => {
    const { calls, target, schedule } = recordedConsole();
    batchConsoleLines(target, { schedule });
    // One line more than the limit. The full batch goes out as one call without any task end, and
    // the last line is still kept, which is why it is missing from the count.
    for (let i = 0; i < MOST_KEPT_LINES + 1; i++) target.log(`line ${i}`);
    expect(calls).toHaveLength(1);
    expect(String(calls[0][1]).split('\n')).toHaveLength(MOST_KEPT_LINES);
  });

  it('gives the console its own methods back, writing what was kept', () => {
    const { calls, target, schedule } = recordedConsole();
    // Taken before the batching is installed, to check below that the very same functions come
    // back and not wrappers around them.
    const { log, warn } = target;
    const win = fakeWindow();
    const batch = batchConsoleLines(target, { schedule, win: win as unknown as Window });
    target.log('[log] kept');
    batch.uninstall();
    expect(calls).toEqual([['log', '[log] kept']]);
    expect(target.log).toBe(log);
    expect(target.warn).toBe(warn);
    // The window's events no longer matter after the uninstall: this one writes nothing, and the
    // next line goes straight to the console.
    win.dispatchEvent(new Event('pagehide'));
    target.log('[log] straight');
    expect(calls).toEqual([
      ['log', '[log] kept'],
      ['log', '[log] straight'],
    ]);
  });

  it('runs the write once the task in hand is over', async () => {
    const { calls, target } = recordedConsole();
    // No schedule is given, so the batching uses its own. The marker pushed next goes directly
    // into the record and has to land before the line, although the line was logged first.
    const batch = batchConsoleLines(target);
    target.log('a line');
    calls.push(['task goes on']);
    expect(calls).toEqual([['task goes on']]);
    // Tasks run in the order they were asked for: this one comes after the write.
    await new Promise<void>((done) => nextTask(done));
    expect(calls).toEqual([['task goes on'], ['log', 'a line']]);
    batch.uninstall();
  });
});
