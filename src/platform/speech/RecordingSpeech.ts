import { clock } from '../../engine/Clock';
import { onNextFrame } from '../nextFrame';
import { runSpeechCallback, type Speech, type SpeechCallback } from './Speech';
import { DEFAULT_SPEED, DEFAULT_VOLUME, settingValue, speedToRate } from './speechSettings';

export type SpokenOutcome = 'speaking' | 'finished' | 'interrupted' | 'stopped';

export interface SpokenLine {
  text: string;
  /** The speed and volume settings (0 to 100) in force when the line began. */
  speed: number;
  volume: number;
  startedAt: number;
  endedAt: number | null;
  outcome: SpokenOutcome;
}

export interface RecordingSpeechOptions {
  /** How long a line speaks, in ms of the program clock; by default from its length and speed. */
  durationMs?: (text: string, speed: number) => number;
  msPerChar?: number;
  minMs?: number;
}

/**
 * The speech engine of node and tests: records every line in order and ends each one on the
 * program clock after a duration derived from its length (configurable), or at once with
 * `finishNow()`. A line cut off by the next one, or by `stop`, is recorded as such and calls
 * back in the next frame, as the browser module does.
 */
export class RecordingSpeech implements Speech {
  readonly spoken: SpokenLine[] = [];
  speed = DEFAULT_SPEED;
  volume = DEFAULT_VOLUME;
  stops = 0;
  private current: { line: SpokenLine; callback: SpeechCallback | undefined; endsAt: number } | null = null;
  private stopWatch: (() => void) | null = null;
  private readonly duration: (text: string, speed: number) => number;

  constructor(options: RecordingSpeechOptions = {}) {
    const msPerChar = options.msPerChar ?? 60;
    const minMs = options.minMs ?? 200;
    this.duration =
      options.durationMs ??
      ((text, speed) =>
        text.trim() === '' ? 0 : Math.max(minMs, (text.length * msPerChar) / speedToRate(speed)));
  }

  /** The texts spoken so far, in order. */
  get texts(): string[] {
    return this.spoken.map((s) => s.text);
  }

  /** The line being spoken now, if any. */
  get speaking(): SpokenLine | null {
    return this.current?.line ?? null;
  }

  speak(text: string, callback?: SpeechCallback): void {
    this.end('interrupted');
    const now = clock().now();
    const line: SpokenLine = {
      text: String(text ?? ''),
      speed: this.speed,
      volume: this.volume,
      startedAt: now,
      endedAt: null,
      outcome: 'speaking',
    };
    this.spoken.push(line);
    this.current = { line, callback, endsAt: now + this.duration(line.text, this.speed) };
    this.stopWatch ??= clock().onFrame(() => this.tick());
  }

  stop(): void {
    this.stops += 1;
    this.end('stopped');
  }

  setSpeed1(value: number): void {
    const v = settingValue(value, 'speed');
    if (v !== null) this.speed = v;
  }

  setSpeedVolume1(value: number): void {
    const v = settingValue(value, 'volume');
    if (v !== null) this.volume = v;
  }

  /** Ends the current line now, its callback included; false when nothing was speaking. */
  finishNow(): boolean {
    const current = this.current;
    if (!current) return false;
    this.current = null;
    current.line.outcome = 'finished';
    current.line.endedAt = clock().now();
    runSpeechCallback(current.callback);
    return true;
  }

  clear(): void {
    this.spoken.length = 0;
    this.stops = 0;
  }

  private tick(): void {
    if (!this.current) {
      this.stopWatch?.();
      this.stopWatch = null;
      return;
    }
    if (clock().now() >= this.current.endsAt) this.finishNow();
  }

  private end(outcome: 'interrupted' | 'stopped'): void {
    const current = this.current;
    if (!current) return;
    this.current = null;
    current.line.outcome = outcome;
    current.line.endedAt = clock().now();
    if (current.callback) onNextFrame(current.callback, 'speech');
  }
}
