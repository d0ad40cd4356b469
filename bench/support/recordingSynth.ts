/**
 * A speech engine under the browser speech module for the benchmarks: it records when each line
 * reached it and either keeps every line speaking (so that the next key press interrupts it) or
 * ends each line in a task of its own, as an engine that has finished a short line.
 */
import type { SpeechSynthesisLike, UtteranceLike, VoiceLike } from '../../src/platform/speech/BrowserSpeech';

export interface EngineCall {
  text: string;
  /** `performance.now()` when `speak` was called. */
  at: number;
}

export class RecordingSynth implements SpeechSynthesisLike {
  readonly calls: EngineCall[] = [];
  cancels = 0;
  /** True: lines speak until cancelled; false: each ends in the next task. */
  holds = false;
  private current: UtteranceLike | null = null;

  speak(utterance: UtteranceLike): void {
    this.calls.push({ text: utterance.text, at: performance.now() });
    this.current = utterance;
    utterance.onstart?.({});
    if (!this.holds) setTimeout(() => this.end(utterance), 0);
  }

  cancel(): void {
    this.cancels++;
    const line = this.current;
    this.current = null;
    line?.onerror?.({ error: 'interrupted' });
  }

  getVoices(): VoiceLike[] {
    return [];
  }

  /** Ends the line being spoken now, as the engine reports an end. */
  endNow(): void {
    if (this.current) this.end(this.current);
  }

  /** Whether a line is being spoken. */
  get speaking(): boolean {
    return this.current !== null;
  }

  /** Lines start as they arrive, so none waits. */
  get pending(): boolean {
    return false;
  }

  private end(utterance: UtteranceLike): void {
    if (this.current !== utterance) return;
    this.current = null;
    utterance.onend?.({});
  }
}

/** An utterance as the module makes one. */
export function benchUtterance(text: string): UtteranceLike {
  return { text, rate: 1, volume: 1, lang: '', voice: null, onstart: null, onend: null, onerror: null };
}

/** A recording engine put in the page's place of `speechSynthesis` and its utterances. */
export function installRecordingSynth(): RecordingSynth {
  const synth = new RecordingSynth();
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    value: function Utterance(text: string) {
      return benchUtterance(text);
    },
    configurable: true,
  });
  return synth;
}
