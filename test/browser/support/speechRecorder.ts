// Runs in the page before any of its scripts: replaces the browser's speech synthesis by a
// recorder, so a test reads every spoken line in order. Each utterance ends after a short real
// delay, as a real engine would end it asynchronously; `cancel` ends the current one at once.
// A page that sets `__speechMsPerChar` first (see `speakSlowly`) has lines last as long as a
// voice would take to read them. Each line records when it started (`at`, page milliseconds).
export function installSpeechRecorder(): void {
  type Recorded = { text: string; rate: number; volume: number; lang: string; at: number };
  const w = window as unknown as {
    __speechMsPerChar?: number;
    __spoken: Recorded[];
    __speechEvents: string[];
    speechSynthesis: unknown;
    SpeechSynthesisUtterance: unknown;
  };
  w.__spoken = [];
  w.__speechEvents = [];

  class RecordedUtterance extends EventTarget {
    text: string;
    rate = 1;
    pitch = 1;
    volume = 1;
    lang = '';
    voice: unknown = null;
    onstart: ((e: Event) => void) | null = null;
    onend: ((e: Event) => void) | null = null;
    onerror: ((e: Event) => void) | null = null;
    constructor(text = '') {
      super();
      this.text = text;
    }
  }

  let current: RecordedUtterance | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = (u: RecordedUtterance): void => {
    if (current !== u) return;
    current = null;
    const e = new Event('end');
    u.onend?.(e);
    u.dispatchEvent(e);
  };

  const synth = Object.assign(new EventTarget(), {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => [],
    speak(u: RecordedUtterance) {
      if (current) finish(current);
      current = u;
      w.__spoken.push({ text: u.text, rate: u.rate, volume: u.volume, lang: u.lang, at: performance.now() });
      w.__speechEvents.push('speak:' + u.text);
      const s = new Event('start');
      u.onstart?.(s);
      u.dispatchEvent(s);
      clearTimeout(timer);
      timer = setTimeout(() => finish(u), Math.max(20, u.text.length * (w.__speechMsPerChar ?? 0)));
    },
    cancel() {
      w.__speechEvents.push('cancel');
      clearTimeout(timer);
      if (current) finish(current);
    },
    pause() {},
    resume() {},
  });
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: RecordedUtterance, configurable: true });
}

/** Runs in the page before the recorder: each line lasts `msPerChar` per character. */
export function speakSlowly(msPerChar: number): void {
  (window as unknown as { __speechMsPerChar: number }).__speechMsPerChar = msPerChar;
}
