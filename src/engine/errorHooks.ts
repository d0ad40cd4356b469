/**
 * Hooks that report uncaught errors to the logger. They only report: the error itself is not
 * caught or repaired, and the program goes on as its host lets it.
 */

export interface ScriptErrorReport {
  message: string;
  /** The stack of the error object; "" when the event carried no error object. */
  stack: string;
  /** False when the event carried no error object (the message then stands alone). */
  hasError: boolean;
}

export type ScriptErrorListener = (report: ScriptErrorReport) => void;

/** The part of a window used here. */
export interface ErrorEventSource {
  addEventListener(type: 'error', listener: (event: unknown) => void, capture: boolean): void;
  removeEventListener(type: 'error', listener: (event: unknown) => void, capture: boolean): void;
}

/**
 * Listens to the window's "error" event in the capture phase, which also sees elements that
 * failed to load. Returns the unsubscriber.
 */
export function onWindowError(listener: ScriptErrorListener, target?: ErrorEventSource): () => void {
  const source = target ?? (globalThis as unknown as { window?: ErrorEventSource }).window;
  if (!source) return () => undefined;
  const handler = (event: unknown): void => safely(listener, windowErrorReport(event));
  source.addEventListener('error', handler, true);
  return () => source.removeEventListener('error', handler, true);
}

export function windowErrorReport(event: unknown): ScriptErrorReport {
  const e = (event ?? {}) as { message?: unknown; error?: unknown; target?: unknown };
  const error = e.error;
  if (error !== undefined && error !== null) {
    const message = typeof e.message === 'string' && e.message ? e.message : errorMessage(error);
    return { message, stack: errorStack(error), hasError: true };
  }
  if (typeof e.message === 'string' && e.message) return { message: e.message, stack: '', hasError: false };
  return { message: describeFailedElement(e.target), stack: '', hasError: false };
}

const nativeListeners: ScriptErrorListener[] = [];

/** Subscribes to the native builds' script-error hook. Returns the unsubscriber. */
export function onNativeScriptError(listener: ScriptErrorListener): () => void {
  nativeListeners.push(listener);
  return () => {
    const at = nativeListeners.indexOf(listener);
    if (at >= 0) nativeListeners.splice(at, 1);
  };
}

/** Number of subscribers to the native script-error hook (tests, diagnostics). */
export function nativeScriptErrorListenerCount(): number {
  return nativeListeners.length;
}

/** What the native engine (or a test standing in for it) calls with a script error. */
export function reportNativeScriptError(message: string, stack: string): void {
  const report = { message: String(message), stack: String(stack ?? ''), hasError: true };
  for (const listener of [...nativeListeners]) safely(listener, report);
}

/** The part of `process` used here. */
export interface ProcessLike {
  on(event: 'uncaughtException', listener: (error: unknown) => void): unknown;
  off(event: 'uncaughtException', listener: (error: unknown) => void): unknown;
}

/**
 * Node only, and only when a target asks for it: reports uncaught exceptions. Note that, as in
 * a page, the process then goes on after an uncaught exception instead of ending.
 */
export function onProcessUncaughtException(listener: ScriptErrorListener, proc?: ProcessLike): () => void {
  const target = proc ?? (globalThis as unknown as { process?: ProcessLike }).process;
  if (!target) return () => undefined;
  const handler = (error: unknown): void =>
    safely(listener, { message: errorMessage(error), stack: errorStack(error), hasError: true });
  target.on('uncaughtException', handler);
  return () => target.off('uncaughtException', handler);
}

/**
 * Reports an error thrown by a program callback that a host event ran (a request's callback,
 * a socket's handler, a finished sound). In a page it goes to the window's error event, as an
 * uncaught error would, so the hooks above see it; elsewhere it is written to the console.
 */
export function reportCallbackError(where: string, error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function' && (globalThis as { window?: unknown }).window) {
    report(error);
    return;
  }
  console.error(`[${where}] callback failed:`, error);
}

function safely(listener: ScriptErrorListener, report: ScriptErrorReport): void {
  try {
    listener(report);
  } catch (error) {
    // A failing reporter must not raise a new error event of its own.
    console.error('[errorHooks] error listener failed:', error);
  }
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}

function errorStack(error: unknown): string {
  const stack = (error as { stack?: unknown } | null)?.stack;
  return typeof stack === 'string' ? stack : '';
}

function describeFailedElement(target: unknown): string {
  const t = target as { tagName?: unknown; src?: unknown; href?: unknown } | null | undefined;
  if (t && typeof t.tagName === 'string') {
    const where = typeof t.src === 'string' && t.src ? t.src : typeof t.href === 'string' ? t.href : '';
    return `resource failed to load: <${t.tagName.toLowerCase()}> ${where}`.trim();
  }
  return 'error event without a message';
}
