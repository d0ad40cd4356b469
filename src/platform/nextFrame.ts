import { clock } from '../engine/Clock';
import { reportCallbackError } from '../engine/errorHooks';

/** Runs `callback` once, in the next frame of the program clock. Returns a canceller. */
export function onNextFrame(callback: () => void, where = 'platform'): () => void {
  const off = clock().onFrame(() => {
    off();
    try {
      callback();
    } catch (error) {
      reportCallbackError(where, error);
    }
  });
  return off;
}
