/**
 * The page's console, written once per task instead of once per line: each console call costs
 * far more than its text (the browser keeps a stack and tells an attached inspector or driver of
 * every call), and a start-up or a battle frame logs dozens of lines in one task.
 *
 * Plain lines (`console.log` of one text) are kept and written together, in order and joined by
 * line breaks, in one `console.log` right after the task that logged them. Every other call (a
 * warning, an error, a log of several values or of an object) first writes the lines kept so far,
 * then goes out at once as it was made: levels stay as they are and the order of all the page's
 * console output is kept. The kept lines are also written when the page meets an uncaught error or
 * a rejected promise (before the browser reports it), when it is hidden or left, and whenever
 * `MOST_KEPT_LINES` are waiting, so that the last lines before a failure are never lost. Once the
 * page is being left, no task may follow: lines are written at once until it is shown again.
 */
import { nextTask, type TaskScheduler } from '../nextTask';

/** How many lines may wait for the end of their task before they are written anyway. */
export const MOST_KEPT_LINES = 200;

/** What the batching needs of a console: `log`, and any other methods it passes through. */
export type ConsoleLike = { log(...values: unknown[]): void } & Record<string, unknown>;

export interface ConsoleBatch {
  /** Writes the lines kept so far. */
  flush(): void;
  /** Writes what is kept and gives the console its own methods back. */
  uninstall(): void;
}

/**
 * Makes `target`'s plain lines wait for the end of their task (see above). `win`, when given,
 * is watched for errors and for the page being hidden or left.
 */
export function batchConsoleLines(
  target: ConsoleLike,
  options: { schedule?: TaskScheduler; win?: Window } = {},
): ConsoleBatch {
  const schedule: TaskScheduler = options.schedule ?? ((flush) => nextTask(flush, 'console'));
  const writeLog = target.log.bind(target);
  let kept: string[] = [];
  let scheduled = false;
  let leaving = false;

  const flush = (): void => {
    scheduled = false;
    if (kept.length === 0) return;
    const text = kept.join('\n');
    kept = [];
    writeLog(text);
  };
  const whenScheduled = (): void => {
    if (scheduled) flush();
  };

  const originals = new Map<string, unknown>();
  for (const name of Object.keys(target)) {
    const method = target[name];
    if (typeof method !== 'function' || name === 'log') continue;
    originals.set(name, method);
    target[name] = (...values: unknown[]): unknown => {
      flush();
      return (method as (...values: unknown[]) => unknown).apply(target, values);
    };
  }
  originals.set('log', target.log);
  target.log = (...values: unknown[]): void => {
    if (values.length !== 1 || typeof values[0] !== 'string') {
      flush();
      writeLog(...values);
      return;
    }
    kept.push(values[0]);
    if (leaving || kept.length >= MOST_KEPT_LINES) flush();
    else if (!scheduled) {
      scheduled = true;
      schedule(whenScheduled);
    }
  };

  const win = options.win;
  const onHidden = (): void => {
    if (win?.document.visibilityState === 'hidden') flush();
  };
  const onLeft = (): void => {
    leaving = true;
    flush();
  };
  const onShown = (): void => {
    leaving = false;
  };
  // Capturing, so that the lines come before the browser's report and any other listener's.
  win?.addEventListener('error', flush, true);
  win?.addEventListener('unhandledrejection', flush, true);
  win?.addEventListener('pagehide', onLeft, true);
  win?.addEventListener('pageshow', onShown, true);
  win?.document.addEventListener('visibilitychange', onHidden, true);

  return {
    flush,
    uninstall() {
      flush();
      for (const [name, method] of originals) target[name] = method;
      win?.removeEventListener('error', flush, true);
      win?.removeEventListener('unhandledrejection', flush, true);
      win?.removeEventListener('pagehide', onLeft, true);
      win?.removeEventListener('pageshow', onShown, true);
      win?.document.removeEventListener('visibilitychange', onHidden, true);
    },
  };
}

/**
 * Batches the page's own console, watching the page's window (once, at the very start); outside
 * a page (the entry's modules imported under node) the console is left as it is.
 */
export function batchPageConsole(): ConsoleBatch | null {
  if (typeof window === 'undefined' || typeof MessageChannel !== 'function') return null;
  return batchConsoleLines(console as unknown as ConsoleLike, { win: window });
}
