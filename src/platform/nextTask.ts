/**
 * Runs a callback in a task of its own after the current one: later than every microtask of
 * this turn, without waiting for a frame. A posted message is the earliest such task a page
 * has; a zero-delay timer stands in where there is no `MessageChannel`. (Right after a key
 * press a browser may still hold ordinary tasks until it has drawn the next frame.)
 */
import { reportCallbackError } from '../engine/errorHooks';

export type TaskScheduler = (run: () => void) => void;

/** The callbacks to come, each with the name its failure is reported under. */
const waiting: { run: () => void; where: string }[] = [];
let port: MessagePort | null | undefined;

/** Runs `run` in a task of its own after the current one; a failure is reported under `where`. */
export function nextTask(run: () => void, where = 'platform'): void {
  waiting.push({ run, where });
  const out = messagePort();
  if (out) out.postMessage(null);
  else setTimeout(runOne, 0);
}

/** One message per callback, so each runs in a task of its own, in the order given. */
function runOne(): void {
  const next = waiting.shift();
  if (!next) return;
  try {
    next.run();
  } catch (error) {
    reportCallbackError(next.where, error);
  }
}

function messagePort(): MessagePort | null {
  if (port !== undefined) return port;
  if (typeof MessageChannel !== 'function') return (port = null);
  const channel = new MessageChannel();
  channel.port1.onmessage = runOne;
  // In node a listening port would keep the process alive.
  (channel.port1 as { unref?: () => void }).unref?.();
  port = channel.port2;
  return port;
}
