import { nativeCall } from '../native/nativeBridge';
import type { NativeValue } from '../native/NativeHost';
import type { KeepPending, SpeechBackend, SpeechDone } from './SpeechBackend';

export interface IOSSpeechOptions {
  /** The locale to speak in ("ru-RU"), from the text language in force. */
  language: () => string;
  keep: KeepPending;
}

const TTS = 'ObjectCTTS';
const SPEAK_SELECTOR = 'onObjC_IOSTTSSpeak1:withContent0:withContent1:withContent2:';

/** Speech through the iOS class `ObjectCTTS`; it answers `IOSTTS_OnTTSFinish` with the speech id. */
export class IOSSpeechBackend implements SpeechBackend {
  constructor(private readonly options: IOSSpeechOptions) {}

  /** A new line cuts the current one off first. */
  speak(text: string, id: number, done?: SpeechDone): void {
    const tag = this.options.language();
    if (done) this.options.keep({ ttsid: id, text, lancode: tag, func: done });
    nativeCall.ios(TTS, 'IOSTTSStop');
    nativeCall.ios(TTS, SPEAK_SELECTOR, tag, text, undefined, String(id));
  }

  stop(): void {
    nativeCall.ios(TTS, 'IOSTTSStop');
  }

  currentId(): NativeValue {
    return nativeCall.ios(TTS, 'getTtsid');
  }

  /** The class takes the speed in tenths, as text. */
  setSpeed(value: number): void {
    nativeCall.ios(TTS, 'IOSSetTTSSpeed:', String(value / 10));
  }

  setVolume(value: number): void {
    nativeCall.ios(TTS, 'IOSSetTTSVolume:', String(value));
  }

  setPitch(_value: number): void {}
}
