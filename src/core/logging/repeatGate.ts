/**
 * Keeps a flood of one kind of line (a packet dropped for the same reason, thousands of times a
 * second) from filling the log: per key (the line's source and reason), the first line of a
 * window is written, the later ones within the window are only counted, and once the window is
 * over one line says how many were left out. Nothing is lost from the count; the log grows by
 * at most two lines per key and window.
 */
import type { Clock } from '../../engine/Clock';

export const REPEAT_WINDOW_MS = 1000;

/** How much of a line's beginning its key is made of (see `repeatKey`). */
export const REPEAT_KEY_LENGTH = 200;

/**
 * A line's text, or what makes it: a line that is only counted is never needed whole unless it
 * is the last of its window, so a long text can be offered unmade and made for its summary.
 */
export type LineText = string | (() => string);

interface Window {
  readonly clock: Clock;
  readonly since: number;
  /** Lines counted and not written since the window opened. */
  left: number;
  /** The last of them, for the summary. */
  lastText: LineText;
}

/** What to write for one offered line: the count of an earlier window first, then the line. */
export interface RepeatDecision {
  readonly summary?: string;
  readonly write: boolean;
}

/** The two decisions without a summary, shared: a line is offered with every battle frame. */
const COUNTED: RepeatDecision = Object.freeze({ write: false });
const WRITTEN: RepeatDecision = Object.freeze({ write: true });

export class RepeatGate {
  private readonly windows = new Map<string, Window>();

  constructor(private readonly windowMs = REPEAT_WINDOW_MS) {}

  /**
   * Whether a line of `key` is written now, or only counted. A window of another clock (a test
   * that replaced it) counts as over.
   */
  offer(key: string, text: LineText, clock: Clock): RepeatDecision {
    const now = clock.now();
    const open = this.windows.get(key);
    if (open && this.isOpen(open, clock, now)) {
      open.left++;
      open.lastText = text;
      return COUNTED;
    }
    this.windows.set(key, { clock, since: now, left: 0, lastText: text });
    const summary = open ? this.summaryOf(open) : undefined;
    return summary === undefined ? WRITTEN : { summary, write: true };
  }

  /** Whether some window is open. */
  get watching(): boolean {
    return this.windows.size > 0;
  }

  /** Whether some window holds lines left out. */
  get counting(): boolean {
    for (const window of this.windows.values()) if (window.left > 0) return true;
    return false;
  }

  /** Closes the windows that are over; gives the counts of those that left lines out. */
  sweep(clock: Clock): string[] {
    const now = clock.now();
    const out: string[] = [];
    for (const [key, window] of this.windows) {
      if (this.isOpen(window, clock, now)) continue;
      this.windows.delete(key);
      const summary = this.summaryOf(window);
      if (summary !== undefined) out.push(summary);
    }
    return out;
  }

  clear(): void {
    this.windows.clear();
  }

  private isOpen(window: Window, clock: Clock, now: number): boolean {
    return window.clock === clock && now - window.since < this.windowMs;
  }

  private summaryOf(window: Window): string | undefined {
    if (window.left === 0) return undefined;
    const times = window.left === 1 ? 'once more' : `${window.left} more times`;
    const text = typeof window.lastText === 'string' ? window.lastText : window.lastText();
    return `${text} (the same, ${times} within ${this.windowMs / 1000} s)`;
  }
}

/** `text` with each run of digits written as one "#": what is left of a line without its numbers. */
export function withoutNumbers(text: string): string {
  return text.replace(DIGIT_RUNS, '#');
}

const DIGIT_RUNS = /\d+/g;

/**
 * The key of a line by its source and reason: the beginning of its text with the numbers left
 * out, `REPEAT_KEY_LENGTH` characters of it. The numbers go first, so that lines of one reason
 * share their key however long their numbers are. Only as much of a long line is read as that
 * takes.
 */
export function repeatKey(text: string): string {
  for (let end = REPEAT_KEY_LENGTH; ; end *= 2) {
    const whole = end >= text.length;
    const key = withoutNumbers(whole ? text : text.slice(0, end));
    if (key.length >= REPEAT_KEY_LENGTH) return key.slice(0, REPEAT_KEY_LENGTH);
    if (whole) return key;
  }
}
