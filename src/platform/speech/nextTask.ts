/**
 * Runs a callback in a task of its own after the current one: later than every microtask of
 * this turn, yet without waiting for the next frame (up to 16 ms, and far more in a tab in the
 * background). After a key press a browser may put the drawing of the next frame before its
 * ordinary tasks, so the task is posted at the priority of the user's own input where the
 * browser has task priorities (`scheduler.postTask`); elsewhere a posted message, the earliest
 * ordinary task, or a zero-delay timer where there is no `MessageChannel`.
 */
import { reportCallbackError } from '../../engine/errorHooks';

export type TaskScheduler = (run: () => void) => void;

const waiting: (() => void)[] = [];
let port: MessagePort | null | undefined;

interface PostTask {
  postTask(callback: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

export const nextTask: TaskScheduler = (run) => {
  waiting.push(run);
  const prioritized = (globalThis as { scheduler?: Partial<PostTask> }).scheduler;
  if (typeof prioritized?.postTask === 'function') {
    // The task's promise settles with its callback, which reports its own errors.
    void prioritized.postTask(runOne, { priority: 'user-blocking' });
    return;
  }
  const out = messagePort();
  if (out) out.postMessage(null);
  else setTimeout(runOne, 0);
};

/** One message per callback, so each runs in a task of its own, in the order given. */
function runOne(): void {
  const run = waiting.shift();
  if (!run) return;
  try {
    run();
  } catch (error) {
    reportCallbackError('speech', error);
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
