/**
 * The speech module of the desktop-browser build, `Speech`: `speak` with exactly one
 * completion callback per line, `stop`, and the 0 to 100 settings for speed and volume.
 * The page uses `BrowserSpeech` (the Web Speech API); node and tests `RecordingSpeech`.
 *
 * Completion: the callback of a line runs once, when the line has ended: spoken to its end,
 * cut off by a later line or by `stop`, refused by the engine, or ended by the watchdog. A line
 * that is cut off or stopped calls back in the next frame, never from inside `speak`/`stop`.
 */
import type { SpeakOptions } from './SpeechBackend';
import { reportCallbackError } from '../../engine/errorHooks';

export type SpeechCallback = () => void;

export interface Speech {
  speak(text: string, callback?: SpeechCallback, options?: SpeakOptions): void;
  stop(): void;
  /** Speed 0 to 100 (50 is the engine's normal rate). */
  setSpeed1(value: number): void;
  /** Volume 0 to 100. */
  setSpeedVolume1(value: number): void;
}

let current: Speech | null = null;

/** The installed speech module; null until an entry or a test installs one. */
export function getSpeech(): Speech | null {
  return current;
}

export function setSpeech(next: Speech | null): void {
  current = next;
}

/** Runs a line's completion callback; an error it throws is reported, not passed to the engine. */
export function runSpeechCallback(callback: SpeechCallback | undefined): void {
  if (!callback) return;
  try {
    callback();
  } catch (error) {
    reportCallbackError('speech', error);
  }
}
