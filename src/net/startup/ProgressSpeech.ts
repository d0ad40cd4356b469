/**
 * The spoken progress of the package download: at most one report is spoken per 2000 ms; the
 * reports in between are only shown. The timer lives on the panel that owns this object.
 */
export const PROGRESS_SPEECH_GAP_MS = 2000;

export interface ProgressSpeechHost {
  /** The percentage with its "%" sign. */
  speak(percent: string): void;
  show(text: string): void;
  /** Runs `reopen` once after `delayMs`; returns a cancel function. */
  after(delayMs: number, reopen: () => void): () => void;
}

export class ProgressSpeech {
  /** Whether the next report may be spoken. */
  _isTTS = true;
  private cancelTimer: (() => void) | null = null;

  constructor(private readonly host: ProgressSpeechHost) {}

  report(percent: unknown): void {
    const value = String(percent ?? '');
    if (this._isTTS) {
      this._isTTS = false;
      this.host.speak(`${value}%`);
      this.cancelTimer = this.host.after(PROGRESS_SPEECH_GAP_MS, () => {
        this.cancelTimer = null;
        this._isTTS = true;
      });
    }
    this.host.show(`update${value}%`);
  }

  reset(): void {
    this._isTTS = true;
  }

  cancel(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }
}
