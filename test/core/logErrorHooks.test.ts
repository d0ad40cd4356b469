/*
 * Drives page "error" events and native script errors through the installed hooks and checks what
 * each one logs, uploads and shows in the error label. Before each test a fake host, a console spy
 * and a fake window are set up, and the hooks are installed last so that they attach to that
 * window. Timers move only when a test steps `fakes.clock`, so the delays are exact and nothing
 * waits. Uploads are read back from the calls recorded by the fake host, and log text from the
 * captured console lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData, initialGlobalData } from '../../src/core/GlobalData';
import { setLogTimeZoneOffset } from '../../src/core/Log';
import { ERROR_LABEL_PATH, installErrorHooks } from '../../src/core/logging/errorReporting';
import { buildScene, director, find, Label, resetEngine } from '../../src/engine';
import { reportNativeScriptError, type ErrorEventSource } from '../../src/engine/errorHooks';
import { OS } from '../../src/engine/sys';
import { installFakes, type Fakes } from '../../src/platform/testing/installFakes';

/** A window stand-in whose "error" listeners (capture phase) the test fires. */
class FakeWindow implements ErrorEventSource {
  readonly listeners: ((event: unknown) => void)[] = [];
  addEventListener(_type: 'error', listener: (event: unknown) => void, capture: boolean): void {
    // A listener registered without capture is dropped here, so hooks that stopped using the
    // capture phase would get no event from `fire` and the page tests would fail.
    if (capture) this.listeners.push(listener);
  }
  removeEventListener(_type: 'error', listener: (event: unknown) => void): void {
    this.listeners.splice(this.listeners.indexOf(listener), 1);
  }
  fire(message: string, error?: Error): void {
    // Loops over a copy, so a listener that removes itself while it runs does not make the loop
    // skip the next one.
    for (const l of [...this.listeners]) l({ message, error });
  }
}

let fakes: Fakes;
let page: FakeWindow;
let uninstall: () => void;
let lines: string[];

const uploads = () => fakes.host.callsTo('UploadFile').map((c) => c.args[0]);

beforeEach(() => {
  fakes = installFakes({ os: OS.ANDROID });
  resetEngine();
  Object.assign(GlobalData, initialGlobalData());
  // The upload names expected below come from these two ids: '31_an' while the player id 31 is
  // set, 'dev-1' when the user info has no id.
  GlobalData.GlobalTTSManager = { serverSelect: 2, androidIdlog: 'dev-1' };
  GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: 'p', id: 31 };
  setLogTimeZoneOffset(0);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  page = new FakeWindow();
  (globalThis as { window?: unknown }).window = page;
  uninstall = installErrorHooks();
});

afterEach(() => {
  // Runs first, while the fake window and clock still exist. The last test has already called it,
  // so a second call must not throw.
  uninstall();
  delete (globalThis as { window?: unknown }).window;
  vi.restoreAllMocks();
  setLogTimeZoneOffset(null);
  fakes.uninstall();
  Object.assign(GlobalData, initialGlobalData());
});

/**
 * Strips only the leading `[log][time]` part. The space that starts the page error lines belongs
 * to the message and stays.
 */
const texts = () => lines.map((l) => l.replace(/^\[log\]\[[^\]]*\]/, ''));

describe('page script errors', () => {
  it('log the three lines and upload under the player 2000 ms later', () => {
    const error = new Error('boom');
    error.stack = 'Error: boom\n    at f (a.js:1)';
    page.fire('Uncaught Error: boom', error);

    expect(texts()).toEqual([
      ' error - 1:Uncaught Error: boom',
      ' error -----------------------',
      ' error - 2:Error: boom\n    at f (a.js:1)',
    ]);
    // Brackets the 2000 ms delay: nothing at 1990 ms, the upload at 2010 ms.
    fakes.clock.step(1990);
    expect(uploads()).toEqual([]);
    fakes.clock.step(20);
    expect(uploads()).toEqual(['31_an']);
  });

  it('an event without an error object logs the message alone', () => {
    page.fire('Script error.');
    expect(texts()).toEqual([' error - 1:Script error.']);
  });

  it('a second error while an upload waits is covered by that upload; a later one uploads again', () => {
    page.fire('first', new Error('first'));
    fakes.clock.step(1000);
    page.fire('second', new Error('second'));
    // Now at 2100 ms, so the first error's upload has run. The second error came at 1000 ms; a
    // timer of its own would fire at 3000 ms, and the step to 5100 ms shows there is none.
    fakes.clock.step(1100);
    expect(uploads()).toEqual(['31_an']);
    fakes.clock.step(3000);
    expect(uploads()).toEqual(['31_an']);

    page.fire('third', new Error('third'));
    fakes.clock.step(2100);
    expect(uploads()).toEqual(['31_an', '31_an']);
  });

  it('before the player is known, upload under the log file id', () => {
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: '' };
    page.fire('early', new Error('early'));
    fakes.clock.step(2100);
    expect(uploads()).toEqual(['dev-1']);
  });
});

describe('native script errors', () => {
  it('log message and stack, upload at once through the gate, which each error reopens 10000 ms later', () => {
    reportNativeScriptError('first', 'stack-1');
    expect(texts()).toEqual(['first', 'stack-1']);
    expect(uploads()).toEqual(['31_an']);
    expect(GlobalData.GlobalData_Log).toBe(false);

    fakes.clock.step(5000);
    reportNativeScriptError('second', 'stack-2');
    // The second error finds the gate closed by the first, so it is logged but not uploaded.
    expect(uploads()).toEqual(['31_an']);

    // 11 s after the first error, 6 s after the second: the first error's timer has reopened it.
    fakes.clock.step(6000);
    expect(GlobalData.GlobalData_Log).toBe(true);
    reportNativeScriptError('third', 'stack-3');
    expect(uploads()).toEqual(['31_an', '31_an']);
  });

  it('use the gate of the global state, and the log file id before login', () => {
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = { name: '' };
    GlobalData.GlobalData_Log = false;
    reportNativeScriptError('closed', '');
    expect(uploads()).toEqual([]);
    // The error that met the closed gate still started a reopening timer, since nothing else here
    // could open it after 10000 ms.
    fakes.clock.step(10000);
    reportNativeScriptError('open', '');
    expect(uploads()).toEqual(['dev-1']);
  });
});

describe('the error label', () => {
  it('shows the last error, message and stack on two lines, when the persistent node has it', () => {
    // Reported before any scene holds the label: the hooks have to cope with its absence.
    reportNativeScriptError('without label', 'x');

    director.runSceneImmediate(
      buildScene({
        name: 'preLoadScene',
        children: [{ name: 'TTSManager', children: [{ name: 'Errorlog', label: '' }] }],
      }),
    );
    const label = find(ERROR_LABEL_PATH)!.getComponent(Label)!;
    page.fire('page', Object.assign(new Error('page'), { stack: 'at p' }));
    expect(label.string).toBe('page\nat p');
    // The new text replaces the old one, and without an error object no second line is added.
    page.fire('message only');
    expect(label.string).toBe('message only');
    reportNativeScriptError('native', 'at n');
    expect(label.string).toBe('native\nat n');
  });
});

describe('installation', () => {
  it('is done once, and uninstalling stops both hooks and their timers', () => {
    expect(installErrorHooks()).toBe(uninstall);
    page.fire('one', new Error('one'));
    reportNativeScriptError('native', '');
    uninstall();
    // Longer than both the 2000 ms upload delay and the 10000 ms reopening. The one upload left is
    // the native error's, made at once before uninstalling, and the gate stays closed because its
    // timer was stopped.
    fakes.clock.step(12000);
    page.fire('after', new Error('after'));
    reportNativeScriptError('after', '');
    expect(uploads()).toEqual(['31_an']);
    expect(GlobalData.GlobalData_Log).toBe(false);
    expect(page.listeners).toEqual([]);
  });
});
