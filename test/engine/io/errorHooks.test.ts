/*
 * Checks three sources of script errors, the browser window, a native host and the Node process,
 * which are all turned into a report with message, stack and hasError. Each subscribing function
 * returns a function that unsubscribes, and the tests call it to show that the listener is gone.
 * Fake event sources stand in for the window and the process, so no real uncaught error is needed.
 */
import { EventEmitter } from 'node:events';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  onNativeScriptError,
  onProcessUncaughtException,
  onWindowError,
  reportNativeScriptError,
  windowErrorReport,
  type ErrorEventSource,
  type ScriptErrorReport,
} from '../../../src/engine/errorHooks';

afterEach(() => vi.restoreAllMocks());

describe('window error hook', () => {
  // The message comes from the event, from the element that failed, or from the thrown value when
  // the event's own is empty. hasError tells whether something was thrown, so it is true for a
  // plain string although there is no stack.
  it.each([
    [
      'an error object',
      {
        message: 'Uncaught TypeError: x is undefined',
        error: Object.assign(new TypeError('x is undefined'), { stack: 'TypeError: x\n  at f' }),
      },
      { message: 'Uncaught TypeError: x is undefined', stack: 'TypeError: x\n  at f', hasError: true },
    ],
    [
      'no error object',
      { message: 'Script error.', error: null },
      { message: 'Script error.', stack: '', hasError: false },
    ],
    [
      'an element that failed to load',
      { target: { tagName: 'IMG', src: 'http://h/a.png' } },
      { message: 'resource failed to load: <img> http://h/a.png', stack: '', hasError: false },
    ],
    [
      'a thrown non-error',
      { message: '', error: 'plain text' },
      { message: 'plain text', stack: '', hasError: true },
    ],
  ])('reports an event with %s', (_what, event, report) => {
    expect(windowErrorReport(event)).toEqual(report);
  });

  // Load errors of elements do not bubble, so a window listener hears them only in the capture
  // phase. Removal must pass the same flag, or the browser would not find the listener.
  it('listens in the capture phase and unsubscribes', () => {
    const calls: [string, boolean][] = [];
    let handler: ((e: unknown) => void) | null = null;
    const target: ErrorEventSource = {
      addEventListener: (type, l, capture) => {
        calls.push([`add ${type}`, capture]);
        handler = l;
      },
      removeEventListener: (type, _l, capture) => calls.push([`remove ${type}`, capture]),
    };
    const reports: ScriptErrorReport[] = [];
    const off = onWindowError((r) => reports.push(r), target);
    handler!({ message: 'boom', error: new Error('boom') });
    off();
    expect(calls).toEqual([
      ['add error', true],
      ['remove error', true],
    ]);
    expect(reports.map((r) => r.message)).toEqual(['boom']);
  });
});

describe('native script-error hook', () => {
  it('reaches every listener, even when one fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    // Registered first, so its exception comes before the second listener has had its turn.
    const offA = onNativeScriptError(() => {
      throw new Error('reporter bug');
    });
    const offB = onNativeScriptError((r) => seen.push(`${r.message}|${r.stack}`));
    reportNativeScriptError('ReferenceError: y', 'at g (main.js:1)');
    offA();
    offB();
    reportNativeScriptError('after', 'unsubscribed');
    expect(seen).toEqual(['ReferenceError: y|at g (main.js:1)']);
  });
});

describe('process hook', () => {
  it('reports uncaught exceptions only while installed', () => {
    const proc = new EventEmitter();
    const seen: ScriptErrorReport[] = [];
    const off = onProcessUncaughtException((r) => seen.push(r), proc as never);
    proc.emit('uncaughtException', new RangeError('too far'));
    off();
    // A handler left on uncaughtException would keep Node from ending the process on a later
    // error.
    expect(proc.listenerCount('uncaughtException')).toBe(0);
    expect(seen).toMatchObject([{ message: 'too far', hasError: true }]);
    expect(seen[0].stack).toContain('RangeError');
  });
});
