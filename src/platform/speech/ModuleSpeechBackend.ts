import type { NativeValue } from '../native/NativeHost';
import { getSpeech, type Speech } from './Speech';
import type { SpeakOptions, SpeechBackend, SpeechDone } from './SpeechBackend';

/**
 * Speech of the desktop-browser build through the installed `Speech` module: `BrowserSpeech` on
 * the page, `RecordingSpeech` in node and tests. The module calls back itself, with the speech
 * id, so nothing is kept and there is no pending callback to cancel.
 */
export class ModuleSpeechBackend implements SpeechBackend {
  /** The module is looked up at each call: an entry or a test may install it after the load. */
  constructor(private readonly module: () => Speech | null = getSpeech) {}

  speak(text: string, id: number, done?: SpeechDone, options?: SpeakOptions): void {
    const module = this.module();
    if (!module) {
      console.error('[speech] no speech module installed: nothing spoken');
      return;
    }
    module.speak(text, done ? () => done(id) : undefined, options);
  }

  stop(): void {
    this.module()?.stop();
  }

  currentId(): NativeValue {
    return undefined;
  }

  setSpeed(value: number): void {
    this.module()?.setSpeed1(value);
  }

  setVolume(value: number): void {
    this.module()?.setSpeedVolume1(value);
  }

  setPitch(_value: number): void {}
}
