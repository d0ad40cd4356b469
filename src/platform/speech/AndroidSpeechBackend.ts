import { nativeCall } from '../native/nativeBridge';
import type { NativeValue } from '../native/NativeHost';
import type { KeepPending, SpeechBackend, SpeechDone } from './SpeechBackend';

/** The voice in use, as the activity's speech engine takes it. */
export interface AndroidVoice {
  /** "xf", "system", … */
  engine: string;
  name: string;
}

export interface AndroidSpeechOptions {
  /** The activity class; it follows the edition, so it is read at every call. */
  activity: () => string;
  voice: () => AndroidVoice;
  keep: KeepPending;
}

const START_SPEAKING = '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;I)V';
const INTEGER = '(I)V';
/** The activity's engines other than the system one take speeds up to 100 only. */
const MAX_ENGINE_SPEED = 100;
const MAX_PITCH = 50;

/** Speech through the Android activity; it answers "onSpeakCompleted" with the speech id. */
export class AndroidSpeechBackend implements SpeechBackend {
  constructor(private readonly options: AndroidSpeechOptions) {}

  speak(text: string, id: number, done?: SpeechDone): void {
    if (done) this.options.keep({ ttsid: id, text, func: done });
    const voice = this.options.voice();
    this.call('StartSpeaking', START_SPEAKING, voice.engine, text, voice.name, id);
  }

  stop(): void {
    this.call('TttStop', '()V');
  }

  currentId(): NativeValue {
    return this.call('getTtsId', '()Ljava/lang/String;');
  }

  setSpeed(value: number): void {
    const system = this.options.voice().engine === 'system';
    this.call('SetSpeed', INTEGER, system ? value : Math.min(value, MAX_ENGINE_SPEED));
  }

  setVolume(value: number): void {
    this.call('SetVolume', INTEGER, value);
  }

  setPitch(value: number): void {
    this.call('SetPITCH', INTEGER, value > MAX_PITCH ? MAX_PITCH : value);
  }

  private call(method: string, signature: string, ...args: NativeValue[]): NativeValue {
    return nativeCall.android(this.options.activity(), method, signature, ...args);
  }
}
