import { clock } from '../../engine/Clock';
import { reportCallbackError } from '../../engine/errorHooks';
import { onNextFrame } from '../nextFrame';
import { nextTask, type TaskScheduler } from '../nextTask';
import { runSpeechCallback, type Speech, type SpeechCallback } from './Speech';
import type { SpeakOptions } from './SpeechBackend';
import { DEFAULT_SPEED, DEFAULT_VOLUME, settingValue, speedToRate, volumeToLevel } from './speechSettings';

/** The parts of the Web Speech API used here (so tests can stand in for the browser). */
export interface VoiceLike {
  readonly lang: string;
  readonly name: string;
  readonly default?: boolean;
}

export interface UtteranceLike {
  text: string;
  rate: number;
  volume: number;
  lang: string;
  voice: VoiceLike | null;
  onstart: ((event: unknown) => void) | null;
  onend: ((event: unknown) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
}

export interface SpeechSynthesisLike {
  speak(utterance: UtteranceLike): void;
  cancel(): void;
  getVoices(): VoiceLike[];
  /**
   * Whether the engine holds a line (speaking one, or one waiting to start). Engines that tell
   * are handed the line after an interruption at once and checked after the turn.
   */
  readonly speaking?: boolean;
  readonly pending?: boolean;
  addEventListener?(type: 'voiceschanged', listener: () => void): void;
}

export interface ActivationTarget {
  addEventListener(type: string, listener: () => void, capture: boolean): void;
}

export interface BrowserSpeechEnvironment {
  /** `speechSynthesis`; null where the browser has none (every line then ends at once). */
  synth: SpeechSynthesisLike | null;
  createUtterance(text: string): UtteranceLike;
  /** Where key presses and clicks are heard (the window). */
  activationTarget: ActivationTarget | null;
  /** `navigator.userActivation`, where the browser has it. */
  userActivation?: { readonly hasBeenActive: boolean } | null;
  /** Where the line after a cancel waits for a task of its own (tests step it by hand). */
  nextTask?: TaskScheduler;
}

export interface BrowserSpeechOptions {
  /** A line that has not started after this long, before any user activation, counts as refused. */
  startTimeoutMs?: number;
  /** The watchdog ends a line after base + per character (divided by the rate) milliseconds. */
  watchdogBaseMs?: number;
  watchdogPerCharMs?: number;
}

interface Line {
  text: string;
  callback: SpeechCallback | undefined;
  utterance: UtteranceLike | null;
  started: boolean;
  startedAt: number;
  done: boolean;
  /** Handed over in the turn of a cancel: hands it over again if the engine lost it. */
  resend?: (() => void) | null;
}

/** The engine reports whether it holds a line, so a dropped one can be noticed. */
function tellsWhatItHolds(synth: SpeechSynthesisLike): boolean {
  return typeof synth.speaking === 'boolean' && typeof synth.pending === 'boolean';
}

/** Lines kept waiting behind the one being spoken. */
export const MAX_QUEUED = 8;

/** The next task of the speech module, whose failures are reported as the speech's. */
const speechTask: TaskScheduler = (run) => nextTask(run, 'speech');

/** Key presses and clicks that browsers count as the user's activation of the page. */
const ACTIVATION_EVENTS = ['keydown', 'pointerdown', 'mousedown', 'click', 'touchend'];

/**
 * `Speech` over the browser's `speechSynthesis`.
 *
 * - Voices arrive asynchronously ("voiceschanged"); an empty list is valid and leaves the choice
 *   of voice to the browser. With `setLanguage`, the first voice of that language is used.
 * - An utterance whose end never comes is ended by a watchdog measured on the program clock.
 * - Lines are queued after the line being spoken, as a screen reader queues the announcements
 *   of the program (a drawn name and then the title, a tip and then the screen it leads to):
 *   only the first line after the player's own key press, touch or click interrupts whatever is
 *   being spoken, queued lines included, so the player's action is answered at once. The first
 *   line marked as an answer after the action (a tip, a reward) goes out at once too, even when
 *   another line took the interruption first; the line it cuts is heard again after it. The
 *   queue keeps the latest `MAX_QUEUED` lines.
 * - Every line carries the language of `setLanguage` (or of the language source, read at each
 *   line) and the installed voice that best matches it.
 * - Browsers may refuse speech until the page's first user activation: the line fails with
 *   "not-allowed", or never starts. The latest such line is kept and spoken at the first key
 *   press or click; meanwhile `needsActivation` is true so the page can say on screen that a
 *   key starts the speech (`onNeedsActivation`). Lines spoken while waiting replace the kept
 *   one (the replaced line's callback runs, as for a line cut off).
 */
export class BrowserSpeech implements Speech {
  private speed = DEFAULT_SPEED;
  private volume = DEFAULT_VOLUME;
  private language = '';
  private voices: VoiceLike[] = [];
  private current: Line | null = null;
  private pending: Line | null = null;
  /** Lines waiting behind the current one. */
  private readonly queue: Line[] = [];
  /** The player has acted since the last line was handed over: the next line interrupts. */
  private interruptNext = true;
  /** The player has acted since the last answer: the next answer interrupts, wherever it comes. */
  private answerNext = false;
  private languageSource: (() => string) | null = null;
  private waiting = false;
  private activationSeen = false;
  private stopWatch: (() => void) | null = null;
  private warnedNoSynth = false;
  private readonly activationListeners: ((needed: boolean) => void)[] = [];
  private readonly startTimeoutMs: number;
  private readonly watchdogBaseMs: number;
  private readonly watchdogPerCharMs: number;

  constructor(
    private readonly env: BrowserSpeechEnvironment,
    options: BrowserSpeechOptions = {},
  ) {
    this.startTimeoutMs = options.startTimeoutMs ?? 1500;
    this.watchdogBaseMs = options.watchdogBaseMs ?? 5000;
    this.watchdogPerCharMs = options.watchdogPerCharMs ?? 300;
    this.readVoices();
    env.synth?.addEventListener?.('voiceschanged', () => this.readVoices());
    for (const type of ACTIVATION_EVENTS) {
      env.activationTarget?.addEventListener(type, () => this.onUserActivation(), true);
    }
  }

  /** The page's own speech synthesis. */
  static fromWindow(win: Window, options?: BrowserSpeechOptions): BrowserSpeech {
    const synth = (win as { speechSynthesis?: SpeechSynthesis }).speechSynthesis ?? null;
    const Utterance = (win as { SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance })
      .SpeechSynthesisUtterance;
    const nav = win.navigator as Navigator & { userActivation?: { hasBeenActive: boolean } };
    return new BrowserSpeech(
      {
        synth: synth && Utterance ? (synth as unknown as SpeechSynthesisLike) : null,
        createUtterance: (text) => {
          if (!Utterance) throw new Error('this browser has no speech utterances');
          return new Utterance(text) as unknown as UtteranceLike;
        },
        activationTarget: win,
        userActivation: nav?.userActivation ?? null,
      },
      options,
    );
  }

  /** True while the browser refuses speech until the user presses a key or clicks. */
  get needsActivation(): boolean {
    return this.waiting;
  }

  /** Called with true when speech starts waiting for a key press, with false when it resumes. */
  onNeedsActivation(listener: (needed: boolean) => void): () => void {
    this.activationListeners.push(listener);
    return () => {
      const at = this.activationListeners.indexOf(listener);
      if (at >= 0) this.activationListeners.splice(at, 1);
    };
  }

  /** A language tag ("zh", "en-US"): later lines use the best voice of that language. */
  setLanguage(tag: string): void {
    this.language = tag;
  }

  /** Where each line reads its language from (the game's text language); overrides `setLanguage`. */
  setLanguageSource(source: (() => string) | null): void {
    this.languageSource = source;
  }

  private currentLanguage(): string {
    if (!this.languageSource) return this.language;
    try {
      return this.languageSource() || this.language;
    } catch (error) {
      console.error('[speech] the language source failed:', error);
      return this.language;
    }
  }

  get voiceCount(): number {
    return this.voices.length;
  }

  /** A cancel went to the engine in this task: a line handed over now would be lost. */
  private cancelledThisTurn = false;

  /**
   * Runs `run` once, after this turn: in the next task or the next frame, whichever comes
   * first. Outside input a task comes within a millisecond; right after a key press a browser
   * may hold ordinary tasks until it has drawn the next frame, and then the frame is first.
   */
  private afterThisTurn(run: () => void): void {
    let done = false;
    const once = (): void => {
      if (done) return;
      done = true;
      run();
    };
    (this.env.nextTask ?? speechTask)(once);
    onNextFrame(once, 'speech');
  }

  speak(text: string, callback?: SpeechCallback, options?: SpeakOptions): void {
    const line: Line = {
      text: String(text ?? ''),
      callback,
      utterance: null,
      started: false,
      startedAt: 0,
      done: false,
    };
    if (this.waiting) {
      if (this.pending) this.finishLater(this.pending);
      this.pending = null;
      if (line.text.trim() === '') this.finishLater(line);
      else this.pending = line;
      return;
    }
    // The answer to the player's action goes out first, even when another line (the screen it
    // came back to, a redraw) took the action's interruption before it.
    const answering = options?.answer === true && this.answerNext;
    if (answering) {
      this.answerNext = false;
      this.answerFirst(line);
      return;
    }
    const behind = !this.interruptNext && (this.current !== null || this.queue.length > 0);
    this.interruptNext = false;
    if (behind) {
      this.queue.push(line);
      // A long backlog is stale: the oldest queued lines give way.
      while (this.queue.length > MAX_QUEUED) this.finishLater(this.queue.shift()!);
      return;
    }
    this.dropQueue();
    this.interruptCurrent();
    if (line.text.trim() === '') {
      this.finishLater(line);
      return;
    }
    this.start(line);
  }

  /**
   * The answer goes out at once; the line it cuts is heard again after it, whole (it told the
   * player where they are), then the lines that were waiting.
   */
  private answerFirst(line: Line): void {
    const cut = this.current;
    if (cut) {
      this.queue.unshift({ ...cut, utterance: null, started: false, startedAt: 0, done: false });
      // Its completion belongs to the line heard again, not to the cut one.
      cut.callback = undefined;
    }
    this.interruptNext = false;
    this.interruptCurrent();
    while (this.queue.length > MAX_QUEUED) this.finishLater(this.queue.pop()!);
    if (line.text.trim() === '') {
      this.finishLater(line);
      this.startNext();
      return;
    }
    this.start(line);
  }

  stop(): void {
    if (this.pending) this.finishLater(this.pending);
    this.pending = null;
    this.dropQueue();
    this.interruptCurrent();
  }

  private dropQueue(): void {
    for (const line of this.queue.splice(0)) this.finishLater(line);
  }

  /** The next queued line, once the one before has ended. */
  private startNext(): void {
    if (this.current || this.waiting) return;
    let next = this.queue.shift();
    // A queued silence ends in its turn.
    while (next && next.text.trim() === '') {
      next.done = true;
      runSpeechCallback(next.callback);
      next = this.queue.shift();
    }
    if (next) this.start(next);
  }

  setSpeed1(value: number): void {
    const v = settingValue(value, 'speed');
    if (v !== null) this.speed = v;
  }

  setSpeedVolume1(value: number): void {
    const v = settingValue(value, 'volume');
    if (v !== null) this.volume = v;
  }

  private start(line: Line): void {
    const synth = this.env.synth;
    if (!synth) {
      if (!this.warnedNoSynth)
        console.warn('[speech] this browser has no speech synthesis; lines end silently');
      this.warnedNoSynth = true;
      this.finishLater(line);
      return;
    }
    let utterance: UtteranceLike;
    try {
      utterance = this.env.createUtterance(line.text);
      utterance.rate = speedToRate(this.speed);
      utterance.volume = volumeToLevel(this.volume);
      const language = this.currentLanguage();
      const voice = this.voiceFor(language);
      if (language) utterance.lang = lineLanguage(language, voice);
      if (voice) utterance.voice = voice;
    } catch (error) {
      console.error('[speech] cannot make an utterance:', error);
      this.finishLater(line);
      return;
    }
    line.utterance = utterance;
    line.startedAt = clock().now();
    utterance.onstart = () => {
      line.started = true;
    };
    utterance.onend = () => this.complete(line);
    utterance.onerror = (event) => this.onUtteranceError(line, event?.error);
    this.current = line;
    this.watch();
    const speakNow = (): void => {
      if (this.current !== line || line.done) return;
      try {
        synth.speak(utterance);
      } catch (error) {
        console.error('[speech] speak failed:', error);
        this.complete(line);
      }
    };
    if (!this.cancelledThisTurn) speakNow();
    else if (tellsWhatItHolds(synth)) {
      // Some engines lose a line handed to them in the same turn as a cancel: they drop it
      // silently, or report it cut off before it started. The player's answer goes out at once
      // all the same and, if it was lost, goes out again after the turn, once.
      line.resend = speakNow;
      speakNow();
      this.afterThisTurn(() => {
        if (this.current !== line || line.done || line.started) return;
        if (synth.speaking || synth.pending) return;
        this.resend(line);
      });
    } else {
      // An engine that does not say what it holds gets the line at the earliest moment after
      // that turn (a task of its own, or the next frame).
      this.afterThisTurn(speakNow);
    }
  }

  /** Hands a lost line to the engine again, once. */
  private resend(line: Line): void {
    const again = line.resend;
    line.resend = null;
    again?.();
  }

  private onUtteranceError(line: Line, error: string | undefined): void {
    if (line.done || line !== this.current) return;
    if (error === 'not-allowed') {
      this.refused(line);
      return;
    }
    const cutOff = error === 'interrupted' || error === 'canceled';
    if (cutOff && line.resend && !line.started) {
      // Cut off by the cancel it was handed over with, not by anything since.
      this.afterThisTurn(() => {
        if (this.current === line && !line.done) this.resend(line);
      });
      return;
    }
    if (!cutOff) console.warn(`[speech] utterance failed: ${error ?? 'unknown error'}`);
    this.complete(line);
  }

  /** The engine ended the line (or failed it): its callback runs now. */
  private complete(line: Line): void {
    if (line.done) return;
    if (line === this.current) this.current = null;
    this.detach(line);
    line.done = true;
    runSpeechCallback(line.callback);
    this.startNext();
  }

  /** The browser refused the line: keep it for the first user activation. */
  private refused(line: Line): void {
    if (line === this.current) this.current = null;
    this.detach(line);
    line.started = false;
    if (this.pending && this.pending !== line) this.finishLater(this.pending);
    this.pending = line;
    if (!this.waiting) {
      this.waiting = true;
      console.warn('[speech] the browser refuses speech until a key press or a click');
      this.notify(true);
    }
  }

  private onUserActivation(): void {
    this.activationSeen = true;
    // The player's own key, touch or click: what the game says next interrupts at once, and so
    // does the first answer to it.
    this.interruptNext = true;
    this.answerNext = true;
    if (!this.waiting) return;
    this.waiting = false;
    const line = this.pending;
    this.pending = null;
    this.notify(false);
    // Spoken from inside the key or click handler, which is what the browser asks for.
    if (line) this.start(line);
  }

  private interruptCurrent(): void {
    const line = this.current;
    if (!line) return;
    this.current = null;
    this.detach(line);
    try {
      this.env.synth?.cancel();
      if (!this.cancelledThisTurn) {
        this.cancelledThisTurn = true;
        this.afterThisTurn(() => {
          this.cancelledThisTurn = false;
        });
      }
    } catch (error) {
      console.error('[speech] cancel failed:', error);
    }
    this.finishLater(line);
  }

  private watch(): void {
    if (this.stopWatch) return;
    this.stopWatch = clock().onFrame(() => this.checkCurrent());
  }

  private checkCurrent(): void {
    const line = this.current;
    if (!line) {
      this.stopWatch?.();
      this.stopWatch = null;
      return;
    }
    const elapsed = clock().now() - line.startedAt;
    const activated = this.env.userActivation?.hasBeenActive ?? this.activationSeen;
    if (!line.started && !activated && elapsed >= this.startTimeoutMs) {
      // Speaking never started before any user activation: the browser holds it back.
      this.cancelSynth();
      this.refused(line);
      return;
    }
    if (elapsed >= this.watchdogMs(line)) {
      console.warn(
        `[speech] no end came for a line of ${line.text.length} characters; ended by the watchdog`,
      );
      this.cancelSynth();
      this.complete(line);
    }
  }

  private watchdogMs(line: Line): number {
    return this.watchdogBaseMs + (line.text.length * this.watchdogPerCharMs) / speedToRate(this.speed);
  }

  private cancelSynth(): void {
    const line = this.current;
    if (line) this.detach(line);
    try {
      this.env.synth?.cancel();
    } catch (error) {
      console.error('[speech] cancel failed:', error);
    }
  }

  private detach(line: Line): void {
    const u = line.utterance;
    if (!u) return;
    u.onstart = null;
    u.onend = null;
    u.onerror = null;
  }

  private finishLater(line: Line): void {
    if (line.done) return;
    line.done = true;
    this.detach(line);
    if (line.callback) onNextFrame(line.callback, 'speech');
  }

  private notify(needed: boolean): void {
    for (const listener of [...this.activationListeners]) {
      try {
        listener(needed);
      } catch (error) {
        reportCallbackError('speech', error);
      }
    }
  }

  private readVoices(): void {
    try {
      this.voices = this.env.synth?.getVoices() ?? [];
    } catch {
      this.voices = [];
    }
  }

  /**
   * The best installed voice of a language tag: one of the very tag (the browser's default voice
   * first), else one of the same language in another region; none of another language.
   */
  private voiceFor(tag: string): VoiceLike | null {
    if (!tag || this.voices.length === 0) return null;
    const wanted = normalTag(tag);
    const primary = wanted.split('-')[0];
    const exact = this.voices.filter((v) => normalTag(v.lang) === wanted);
    const near = this.voices.filter((v) => normalTag(v.lang).split('-')[0] === primary);
    return exact.find((v) => v.default) ?? exact[0] ?? near.find((v) => v.default) ?? near[0] ?? null;
  }
}

function normalTag(tag: string): string {
  return tag.toLowerCase().replace(/_/g, '-');
}

/**
 * The tag a line goes out with: the game language's own, so that a voice of another region of
 * the language does not change it; a bare language ("zh") takes the region of the voice found.
 */
function lineLanguage(language: string, voice: VoiceLike | null): string {
  return voice && !language.includes('-') ? voice.lang : language;
}
