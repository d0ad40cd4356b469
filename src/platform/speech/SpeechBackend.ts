/**
 * A speech engine of the program behind one shape, with one implementation per target, chosen
 * once when the speech component loads: the Android activity, the iOS class `ObjectCTTS`, the
 * native Windows binding `KVSpeecher`, and the desktop-browser build's `Speech` module (the Web
 * Speech API on the page, the recording engine in node and tests). The component keeps the
 * screen-reader gate, the speech-id counter and the pending callbacks; a back-end speaks,
 * reports and applies the settings, each in its engine's terms.
 */
import type { NativeValue } from '../native/NativeHost';

export type SpeechDone = (ttsid: any) => void;

/** How a line is spoken. */
export interface SpeakOptions {
  /**
   * The line answers the player's own key, touch or click: the first such line after the
   * action goes out at once, cutting the line being spoken and those queued. Engines that do
   * not queue lines ignore it.
   */
  answer?: boolean;
}

/** A line's callback waiting for the line's end, which the native engines report later. */
export interface PendingLine {
  ttsid: number;
  text: string;
  /** iOS: the locale the line was spoken in. */
  lancode?: string;
  func: SpeechDone;
}

/** Where a native back-end hands a pending callback for the program to keep. */
export type KeepPending = (line: PendingLine) => void;

export interface SpeechBackend {
  /**
   * Speaks one line as utterance `id` (the program's speech id); `done` runs once it has ended.
   * A native engine reports the end through the host later, so its back-end hands `done` over
   * to be kept until then; the speech module calls back itself.
   */
  speak(text: string, id: number, done?: SpeechDone, options?: SpeakOptions): void;
  /** Stops the current utterance. */
  stop(): void;
  /** The speech id of the utterance being spoken, as the engine tells it; undefined where it cannot. */
  currentId(): NativeValue;
  /** Speed, 0 to 100 in the program's settings. */
  setSpeed(value: number): void;
  /** Volume, 0 to 100. */
  setVolume(value: number): void;
  /** Pitch; only the Android engine has one, the others ignore it. */
  setPitch(value: number): void;
}
