/**
 * Speech of the speech-and-bridge component, one branch per platform: the Android activity, the
 * iOS class `ObjectCTTS`, the native Windows binding `KVSpeecher`, and the `Speech` module of the
 * desktop-browser build. Elsewhere nothing is spoken.
 *
 * Pending callbacks live in `GlobalData_TTSEventList` (Android, iOS, native Windows) until their
 * utterance's end is reported, they are cancelled, or the scene changes. The browser module runs
 * its callback itself.
 */
import { GlobalData, type PendingSpeech } from '../../core/GlobalData';
import { gameError, gameLog } from '../../core/Log';
import { scheduler } from '../../engine/Scheduler';
import { reportCallbackError } from '../../engine/errorHooks';
import { getSpeech } from '../../platform/speech/Speech';
import { commonUtils, idAsInt } from '../commonUtils';
import { callAndroid, callIOS, platformIs, windowsSpeecher } from './nativeBridge';

export type SpeechDone = (ttsid: any) => void;

/** What the speech branches read and write on the component. */
export interface SpeakerState {
  _ttsid: number;
  vcn: string;
  _fd: number;
  /** The completion poll of the native Windows build, or 0. */
  _timer_id: (() => void) | 0;
}

const TTS = 'ObjectCTTS';
const SPEAK_SELECTOR = 'onObjC_IOSTTSSpeak1:withContent0:withContent1:withContent2:';
const START_SPEAKING = '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;I)V';
/** Completion poll period of the native Windows build. */
const POLL_SECONDS = 0.03;

function runCallback(entry: PendingSpeech, id: unknown): void {
  try {
    entry.func?.(id);
  } catch (error) {
    reportCallbackError('speech', error);
  }
}

function remember(entry: PendingSpeech): void {
  GlobalData.GlobalData_TTSEventList.push(entry);
}

/** Speaks `text` in screen-reader mode; `done` runs with the speech id when the utterance ends. */
export function speak(state: SpeakerState, text: string, done?: SpeechDone): void {
  if (!GlobalData.GlobalData_TouchExplor) return;
  const line = text === undefined || text === null ? '' : String(text);
  gameLog(`>>>>> TTSSpeak>>>>text:${line}`);
  if (platformIs.android()) {
    state._ttsid += 1;
    const id = state._ttsid;
    if (done) remember({ ttsid: id, text: line, func: done });
    const fields = String(state.vcn ?? '').split('|');
    callAndroid('StartSpeaking', START_SPEAKING, fields[4] ?? '', line, fields[3] ?? '', id);
  } else if (platformIs.ios()) {
    const tag = commonUtils.initIOSCountyFindLan(GlobalData.GlobalData_Translate);
    state._ttsid += 1;
    const id = state._ttsid;
    if (done) remember({ ttsid: id, text: line, lancode: tag, func: done });
    callIOS(TTS, 'IOSTTSStop');
    callIOS(TTS, SPEAK_SELECTOR, tag, line, undefined, String(id));
  } else if (platformIs.windowsNative()) {
    state._ttsid += 1;
    const speecher = windowsSpeecher();
    if (!speecher) return;
    const id = speecher.getId();
    state._fd = id;
    if (done) remember({ ttsid: id, text: line, func: done });
    speecher.stop(id);
    speecher.SpeakStart(`${line} ;`, false, 0, 0, 0);
    startWindowsPoll(state);
  } else if (platformIs.desktopBrowser()) {
    state._ttsid += 1;
    const id = state._ttsid;
    const module = getSpeech();
    if (!module) {
      gameError('[speech] no speech module installed: nothing spoken');
      return;
    }
    module.speak(line, done ? () => done(id) : undefined);
  }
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
 * Native Windows: every 30 ms, once the engine is idle, the oldest entry with a callback runs.
 * The poll runs until the next utterance replaces it, so pending entries drain one per tick.
 */
function startWindowsPoll(state: SpeakerState): void {
  if (state._timer_id) scheduler.unschedule(state, state._timer_id);
  const poll = (): void => {
    const speecher = windowsSpeecher();
    if (!speecher) return;
    if (speecher.getPlaying() || speecher.isSpeaking(speecher.getId())) return;
    const list = GlobalData.GlobalData_TTSEventList;
    const at = list.findIndex((entry) => typeof entry.func === 'function');
    if (at < 0) return;
    const [entry] = list.splice(at, 1);
    runCallback(entry, entry.ttsid);
  };
  state._timer_id = poll;
  scheduler.schedule(state, poll, POLL_SECONDS);
}

/** Stops the current utterance; pending entries stay. */
export function stopSpeaking(): void {
  if (platformIs.android()) callAndroid('TttStop', '()V');
  else if (platformIs.ios()) callIOS(TTS, 'IOSTTSStop');
  else if (platformIs.windowsNative()) {
    const speecher = windowsSpeecher();
    speecher?.stop(speecher.getId());
  } else if (platformIs.desktopBrowser()) getSpeech()?.stop();
}

/** Drops, without running it, the callback of the utterance being spoken. */
export function cancelCurrentCallback(): void {
  let id: unknown;
  if (platformIs.android()) id = callAndroid('getTtsId', '()Ljava/lang/String;');
  else if (platformIs.ios()) id = callIOS(TTS, 'getTtsid');
  else if (platformIs.windowsNative()) {
    const speecher = windowsSpeecher();
    if (!speecher) return;
    id = speecher.getId() - 1;
  } else return;
  if (id === undefined || id === null) return;
  commonUtils.deleTTSEventList(id as number | string);
}

export function setSpeed(state: SpeakerState, value: number): void {
  if (platformIs.android()) {
    const engine = String(state.vcn ?? '').split('|')[4];
    callAndroid('SetSpeed', '(I)V', engine === 'system' ? value : Math.min(value, 100));
  } else if (platformIs.ios()) {
    callIOS(TTS, 'IOSSetTTSSpeed:', String(value / 10));
  } else if (platformIs.windowsNative()) windowsSpeecher()?.setSpeed(value);
  else if (platformIs.desktopBrowser()) getSpeech()?.setSpeed1(value);
}

export function setVolume(value: number): void {
  const volume = value > 100 ? 100 : value;
  if (platformIs.android()) callAndroid('SetVolume', '(I)V', volume);
  else if (platformIs.ios()) callIOS(TTS, 'IOSSetTTSVolume:', String(volume));
  else if (platformIs.windowsNative()) windowsSpeecher()?.setVolume(volume);
  else if (platformIs.desktopBrowser()) getSpeech()?.setSpeedVolume1(volume);
}

/** Android only. */
export function setPitch(value: number): void {
  if (platformIs.android()) callAndroid('SetPITCH', '(I)V', value > 50 ? 50 : value);
}

/** Android and iOS; the desktop copies nothing. */
export function copyToClipboard(text: string): void {
  if (platformIs.android()) callAndroid('JavaCopy', '(Ljava/lang/String;)V', text);
  else if (platformIs.ios()) callIOS(TTS, 'copyToBoard:', text);
}
