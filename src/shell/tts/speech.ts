/**
 * Speech of the speech-and-bridge component over the speech back-end it chose when it loaded:
 * the screen-reader gate, the speech-id counter and the pending callbacks.
 *
 * Pending callbacks live in `GlobalData_TTSEventList` (Android, iOS, native Windows) until their
 * utterance's end is reported, they are cancelled, or the scene changes. The browser module runs
 * its callback itself.
 */
import { GlobalData, type PendingSpeech } from '../../core/GlobalData';
import { prefixedLog } from '../../core/Log';
import { safeText } from '../../core/safeText';
import { reportCallbackError } from '../../engine/errorHooks';
import type { SpeakOptions, SpeechBackend, SpeechDone } from '../../platform/speech/SpeechBackend';
import { commonUtils, idAsInt } from '../commonUtils';

export type { SpeechDone } from '../../platform/speech/SpeechBackend';

/** What speech reads and writes on the component. */
export interface SpeakerState {
  _ttsid: number;
  vcn: string;
}

function runCallback(entry: PendingSpeech, id: unknown): void {
  try {
    entry.func?.(id);
  } catch (error) {
    reportCallbackError('speech', error);
  }
}

/** The log line of every spoken text. */
const logSpoken = prefixedLog('>>>>> TTSSpeak>>>>text:');

/**
 * Speaks `text` in screen-reader mode; `done` runs with the speech id when the utterance ends.
 * Without a back-end (a system with no speech) nothing is spoken and no id is used.
 */
export function speak(
  backend: SpeechBackend | null,
  state: SpeakerState,
  text: string,
  done?: SpeechDone,
  options?: SpeakOptions,
): void {
  if (!GlobalData.GlobalData_TouchExplor) return;
  // Lines may carry text from the server (names): no control or direction-override
  // characters reach the voice, and a line is bounded.
  const line = safeText(text);
  logSpoken(line);
  if (!backend) return;
  state._ttsid += 1;
  backend.speak(line, state._ttsid, done, options);
}

/**
 * An utterance has ended (Android "onSpeakCompleted", iOS `IOSTTS_OnTTSFinish`): the first
 * pending entry with that id (compared as integers) is removed and its callback runs with the
 * id as received. Unknown ids are ignored.
 */
export function speechFinished(id: unknown): void {
  const wanted = idAsInt(id);
  if (Number.isNaN(wanted)) return;
  const list = GlobalData.GlobalData_TTSEventList;
  const at = list.findIndex((entry) => idAsInt(entry.ttsid) === wanted);
  if (at < 0) return;
  const [entry] = list.splice(at, 1);
  runCallback(entry, id);
}

/**
 * The engine is idle (the native Windows poll): the oldest entry with a callback runs, with its
 * own id, so pending entries drain one per tick.
 */
export function runOldestPending(): void {
  const list = GlobalData.GlobalData_TTSEventList;
  const at = list.findIndex((entry) => typeof entry.func === 'function');
  if (at < 0) return;
  const [entry] = list.splice(at, 1);
  runCallback(entry, entry.ttsid);
}

/** Drops, without running it, the callback of the utterance being spoken. */
export function cancelCurrentCallback(backend: SpeechBackend | null): void {
  const id = backend?.currentId();
  if (id === undefined || id === null) return;
  commonUtils.deleTTSEventList(id as number | string);
}
