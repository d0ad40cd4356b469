// Runs in the page before any of its scripts: replaces the browser's speech synthesis by a
// recorder, so a test reads every spoken line in order. Each utterance ends after a short real
// delay, as a real engine would end it asynchronously; `cancel` ends the current one at once.
export function installSpeechRecorder(): void {
  type Recorded = { text: string; rate: number; volume: number; lang: string };
  const w = window as unknown as {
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
      w.__spoken.push({ text: u.text, rate: u.rate, volume: u.volume, lang: u.lang });
      w.__speechEvents.push('speak:' + u.text);
      const s = new Event('start');
      u.onstart?.(s);
      u.dispatchEvent(s);
      clearTimeout(timer);
      timer = setTimeout(() => finish(u), 20);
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
