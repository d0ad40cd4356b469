import type { KVSpeecher, KVSpeecherGlobal } from './NativeHost';
import type { NativeCall } from './NativeCall';

/**
 * The native Windows speech binding as a recording fake. `SpeakStart` starts a new utterance
 * (its id is the next `getId`), which plays until `finishSpeaking()` or a `stop` of its id.
 */
export class RecordingKVSpeecher implements KVSpeecher, KVSpeecherGlobal {
  private id = 0;
  private playing = false;
  readonly texts: string[] = [];
  speed: number | null = null;
  volume: number | null = null;

  constructor(private readonly record: (call: NativeCall) => void) {}

  getInstance(): KVSpeecher {
    return this;
  }

  getId(): number {
    this.note('getId', []);
    return this.id;
  }

  stop(id: number): void {
    this.note('stop', [id]);
    if (id === this.id) this.playing = false;
  }

  SpeakStart(text: string, flag: boolean, a: number, b: number, c: number): void {
    this.note('SpeakStart', [text, flag, a, b, c]);
    this.id += 1;
    this.playing = true;
    this.texts.push(text);
  }

  getPlaying(): boolean {
    this.note('getPlaying', []);
    return this.playing;
  }

  isSpeaking(id: number): boolean {
    this.note('isSpeaking', [id]);
    return this.playing && id === this.id;
  }

  setSpeed(value: number): void {
    this.note('setSpeed', [value]);
    this.speed = value;
  }

  setVolume(value: number): void {
    this.note('setVolume', [value]);
    this.volume = value;
  }

  /** The current utterance has ended: the engine is idle. */
  finishSpeaking(): void {
    this.playing = false;
  }

  private note(method: string, args: NativeCall['args']): void {
    this.record({ kind: 'windows', className: 'KVSpeecher', method, signature: null, args });
  }
}
