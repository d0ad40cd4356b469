import { scheduler } from '../../engine/Scheduler';
import { nativeCall } from '../native/nativeBridge';
import type { NativeValue } from '../native/NativeHost';
import type { KeepPending, SpeechBackend, SpeechDone } from './SpeechBackend';

export interface WindowsSpeechOptions {
  /** What the completion poll is scheduled on: it ends when its owner is destroyed. */
  owner: object;
  keep: KeepPending;
  /** Runs at a poll tick that finds the engine idle: the oldest kept callback is due. */
  whenIdle: () => void;
}

/** Completion poll period. */
const POLL_SECONDS = 0.03;

/**
 * Speech through the native Windows binding `KVSpeecher`. The binding reports no ends, so a poll
 * every 30 ms lets one kept callback run at each tick that finds the engine idle; the poll runs
 * until the next line re-arms it. Lines are kept under the binding's own utterance ids.
 */
export class WindowsSpeechBackend implements SpeechBackend {
  private readonly poll = (): void => this.tick();

  constructor(private readonly options: WindowsSpeechOptions) {}

  speak(text: string, _id: number, done?: SpeechDone): void {
    const id = nativeCall.windows('KVSpeecher', 'getId');
    if (id === undefined) return;
    if (done) this.options.keep({ ttsid: id, text, func: done });
    nativeCall.windows('KVSpeecher', 'stop', id);
    nativeCall.windows('KVSpeecher', 'SpeakStart', `${text} ;`, false, 0, 0, 0);
    scheduler.schedule(this.options.owner, this.poll, POLL_SECONDS);
  }

  stop(): void {
    const id = nativeCall.windows('KVSpeecher', 'getId');
    if (id !== undefined) nativeCall.windows('KVSpeecher', 'stop', id);
  }

  /** The binding's id has moved on past the line being spoken. */
  currentId(): NativeValue {
    const id = nativeCall.windows('KVSpeecher', 'getId');
    return id === undefined ? undefined : id - 1;
  }

  setSpeed(value: number): void {
    nativeCall.windows('KVSpeecher', 'setSpeed', value);
  }

  setVolume(value: number): void {
    nativeCall.windows('KVSpeecher', 'setVolume', value);
  }

  setPitch(_value: number): void {}

  private tick(): void {
    if (nativeCall.windows('KVSpeecher', 'getPlaying')) return;
    const id = nativeCall.windows('KVSpeecher', 'getId');
    if (id === undefined || nativeCall.windows('KVSpeecher', 'isSpeaking', id)) return;
    this.options.whenIdle();
  }
}
