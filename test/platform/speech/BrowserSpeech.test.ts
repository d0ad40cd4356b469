/*
 * Drives BrowserSpeech with a fake synthesiser, window, clock and task queue, so the test decides
 * when a line starts, ends, is refused or runs out of time. Spoken lines land in synth.spoken as
 * utterances, whose onstart, onend and onerror the test calls itself; it then checks the cancels
 * and the done callbacks. Lines normally queue, while a key press lets the next one interrupt.
 * make() takes the fakes as they stand at that moment, so synth or activation must be changed
 * before it. The later suites cover refusal before the first activation and engines that report
 * what they hold.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, setClock, TestClock, type Clock } from '../../../src/engine/Clock';
import {
  BrowserSpeech,
  MAX_QUEUED,
  type SpeechSynthesisLike,
  type UtteranceLike,
  type VoiceLike,
} from '../../../src/platform/speech/BrowserSpeech';

/** A speechSynthesis that does nothing by itself: the test says when lines start and end. */
class FakeSynth implements SpeechSynthesisLike {
  readonly spoken: UtteranceLike[] = [];
  cancels = 0;
  voices: VoiceLike[] = [];
  private voicesChanged: (() => void) | null = null;
  speak(u: UtteranceLike): void {
    this.spoken.push(u);
  }
  cancel(): void {
    this.cancels++;
  }
  getVoices(): VoiceLike[] {
    return this.voices;
  }
  addEventListener(_type: 'voiceschanged', listener: () => void): void {
    this.voicesChanged = listener;
  }
  /**
   * The list is replaced before the listener runs, so a listener that calls getVoices sees the new
   * voices.
   */
  announceVoices(voices: VoiceLike[]): void {
    this.voices = voices;
    this.voicesChanged?.();
  }
  /**
   * Refers to the newest utterance at the time of reading; a test that needs an older one has to
   * keep it in a variable. A line must have been handed over first.
   */
  get last(): UtteranceLike {
    return this.spoken[this.spoken.length - 1];
  }
}

function utterance(text: string): UtteranceLike {
  // Rate and volume start at 1 and the handlers at null, so any other value seen in a test was set
  // by BrowserSpeech.
  return { text, rate: 1, volume: 1, lang: '', voice: null, onstart: null, onend: null, onerror: null };
}

class FakeWindow {
  private readonly listeners = new Map<string, (() => void)[]>();
  addEventListener(type: string, listener: () => void): void {
    // Builds a new array on each registration, so a listener that registers another while fire is
    // looping does not disturb that loop.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string): void {
    for (const l of this.listeners.get(type) ?? []) l();
  }
}

let saved: Clock;
let test: TestClock;
let synth: FakeSynth;
let win: FakeWindow;
let activation: { hasBeenActive: boolean };
/** The tasks after the current one that the module asked for, run by the test. */
let tasks: (() => void)[];
beforeAll(() => (saved = clock()));
afterAll(() => setClock(saved));
beforeEach(() => {
  // Has to come before the spy on console.warn, which it would otherwise undo.
  vi.restoreAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  test = new TestClock(0, 10);
  setClock(test);
  synth = new FakeSynth();
  win = new FakeWindow();
  activation = { hasBeenActive: false };
  tasks = [];
});

/** The next turn of the page: the tasks asked for, then a frame. */
function nextTurn(): void {
  // Also runs tasks queued by the tasks themselves. They come before the frame; the test about
  // task and frame order does both by hand.
  while (tasks.length > 0) tasks.shift()!();
  test.frames(1);
}

function make(): BrowserSpeech {
  return new BrowserSpeech(
    {
      synth,
      createUtterance: utterance,
      activationTarget: win,
      userActivation: activation,
      // Tasks are only collected, so nothing deferred happens until the test runs them.
      nextTask: (run) => tasks.push(run),
    },
    { startTimeoutMs: 1000, watchdogBaseMs: 5000, watchdogPerCharMs: 100 },
  );
}

describe('BrowserSpeech', () => {
  it('speaks with the rate and volume of the settings and calls back once at the end', () => {
    const speech = make();
    speech.setSpeed1(100);
    speech.setSpeedVolume1(40);
    const done = vi.fn();
    speech.speak('开始游戏', done);
    const u = synth.last;
    // Speed 100 becomes rate 2, and volume 40 becomes 0.4.
    expect([u.text, u.rate, u.volume]).toEqual(['开始游戏', 2, 0.4]);
    u.onstart?.({});
    u.onend?.({});
    // The engine reports the end twice, and done must still run once.
    u.onend?.({});
    test.frames(2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The rows fit speed / 50 held between 0.5 and 2: 75 gives 1.5, 130 would give 2.6 and is cut to
  // 2, and 0 and -5 are raised to 0.5.
  it.each([
    [0, 0.5],
    [50, 1],
    [75, 1.5],
    [130, 2],
    [-5, 0.5],
  ])('maps speed %i to rate %d', (speed, rate) => {
    const speech = make();
    speech.setSpeed1(speed);
    speech.speak('x');
    expect(synth.last.rate).toBe(rate);
  });

  it('ignores a setting that is no number', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const speech = make();
    speech.setSpeedVolume1(Number.NaN);
    speech.speak('x');
    expect(synth.last.volume).toBe(1);
  });

  it("after the player's key press the next line cuts off the one in progress: its callback runs once, in the next frame", () => {
    const speech = make();
    const first = vi.fn();
    const second = vi.fn();
    speech.speak('first', first);
    // Kept because synth.last will point to the second line later on.
    const old = synth.last;
    old.onstart?.({});
    win.fire('keydown');
    speech.speak('second', second);
    expect(synth.cancels).toBe(1);
    // The engine is cancelled inside speak, but the callback of the cut line waits, so the caller
    // is not re-entered while it is still handing over the next line.
    expect(first).not.toHaveBeenCalled();
    old.onend?.({}); // a late event of the old utterance changes nothing
    nextTurn();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // An end reported by the engine, here as an error, runs the callback directly, without waiting
    // for a frame.
    synth.last.onerror?.({ error: 'interrupted' });
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Columns: the case, whether a press precedes the screen line, the texts spoken by the time the
  // answer is handed over and a turn has passed, and the lines besides 'old' whose callbacks have
  // run by then.
  it.each([
    [
      'after a press goes out first; the screen line it cut is heard again after it',
      true,
      ['old', 'screen line', 'answer'],
      [],
    ],
    ['with no press since the last answer waits its turn, as every line', false, ['old', 'first answer'], []],
  ])('an answer line %s', (_case, pressed, spokenSoon, cut) => {
    const speech = make();
    const cutOff: string[] = [];
    speech.speak('old', () => cutOff.push('old'));
    synth.last.onstart?.({});
    // The press lets 'screen line' cut off 'old', and the answer then cuts off 'screen line' in
    // turn. That line is put back instead of ended, which is why its callback has not run.
    if (pressed) win.fire('keydown');
    else {
      // An earlier press already had its answer.
      win.fire('keydown');
      // This answer uses up the press, so the later screen line and answer both queue behind it.
      speech.speak('first answer', undefined, { answer: true });
      nextTurn();
      synth.last.onstart?.({});
      // Empties the list in place; the callbacks above hold on to the same array.
      cutOff.splice(0);
    }
    speech.speak('screen line', () => cutOff.push('screen line'));
    nextTurn();
    synth.last.onstart?.({});
    speech.speak('answer', undefined, { answer: true });
    nextTurn();
    expect(synth.spoken.map((u) => u.text)).toEqual(spokenSoon);
    expect(cutOff.filter((line) => line !== 'old')).toEqual(cut);
    synth.last.onstart?.({});
    synth.last.onend?.({});
    nextTurn();
    // Once the answer has ended, the screen line that had to give way is spoken a second time.
    if (pressed) expect(synth.spoken.map((u) => u.text).at(-1)).toBe('screen line');
  });

  it.each([
    ['one press', 1],
    ['three presses before the first line went out', 3],
  ])(
    'the line after an interruption goes out in the next task, never in the turn of the cancel: %s',
    (_name, presses) => {
      const speech = make();
      const cut: string[] = [];
      speech.speak('playing', () => cut.push('playing'));
      // No task or frame runs inside the loop, so the presses all fall into one turn. With three
      // presses, 'item 1' and 'item 2' are cut before the engine ever gets them.
      for (let i = 1; i <= presses; i++) {
        win.fire('keydown');
        speech.speak(`item ${i}`, () => cut.push(`item ${i}`));
        // Handed to the engine in the turn of a cancel, the line could be lost.
        expect(synth.spoken.map((u) => u.text)).toEqual(['playing']);
      }
      expect(tasks.length).toBeGreaterThan(0);
      nextTurn();
      // Only the last press is heard; every line before it was cut by the press after it.
      expect(synth.spoken.map((u) => u.text)).toEqual(['playing', `item ${presses}`]);
      // For three presses this is 'playing', 'item 1', 'item 2'; for one press it is just
      // 'playing'.
      expect(cut).toEqual(['playing', ...Array.from({ length: presses - 1 }, (_, i) => `item ${i + 1}`)]);
      // The next press, in a later turn, interrupts the same way.
      win.fire('keydown');
      speech.speak('after');
      nextTurn();
      expect(synth.spoken.map((u) => u.text).at(-1)).toBe('after');
    },
  );

  it.each([
    ['the task comes first', ['task', 'frame']],
    ['the frame comes first, as after a key press in some browsers', ['frame', 'task']],
  ])(
    'the line after an interruption goes out once, at the first of the next task and frame: %s',
    (_name, order) => {
      const speech = make();
      speech.speak('playing');
      win.fire('keydown');
      speech.speak('item');
      const heard: number[] = [];
      for (const next of order) {
        if (next === 'task') while (tasks.length > 0) tasks.shift()!();
        else test.frames(1);
        heard.push(synth.spoken.length);
      }
      // One count after each of the two steps: the line is out after the first, whichever it is,
      // and the second does not send it again.
      expect(heard).toEqual([2, 2]);
      expect(synth.spoken.map((u) => u.text)).toEqual(['playing', 'item']);
    },
  );

  it('ends a line whose end never comes by the watchdog, on the clock', () => {
    const speech = make();
    const done = vi.fn();
    speech.speak('0123456789', done); // 5000 + 10 * 100 ms at rate 1
    synth.last.onstart?.({});
    // The limit is 6000 ms: 5990 is just short of it, and the 20 ms below carry the clock to 6010.
    test.step(5990);
    expect(done).not.toHaveBeenCalled();
    test.step(20);
    expect(done).toHaveBeenCalledTimes(1);
    // The line is cancelled in the engine too, so it cannot go on sounding after its callback has
    // run.
    expect(synth.cancels).toBe(1);
  });

  it('treats an empty text as silence: the current line stops and the callback follows', () => {
    const speech = make();
    const talking = vi.fn();
    const silent = vi.fn();
    speech.speak('talking', talking);
    win.fire('keydown');
    speech.speak('', silent);
    // The empty text stops the current line but is not handed to the engine itself.
    expect(synth.spoken.map((u) => u.text)).toEqual(['talking']);
    test.frames(1);
    expect([talking.mock.calls.length, silent.mock.calls.length]).toEqual([1, 1]);
  });

  it('stop ends the current line with its callback', () => {
    const speech = make();
    const done = vi.fn();
    speech.speak('line', done);
    // Needs no key press, unlike interrupting by another line; the callback again comes with the
    // frame.
    speech.stop();
    test.frames(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(synth.cancels).toBe(1);
  });

  it('chooses no voice from an empty list, and a voice of the language once voices arrive', () => {
    const speech = make();
    speech.setLanguage('zh');
    speech.speak('a');
    // Without voices the line still goes out, with the requested language and no voice chosen.
    expect([speech.voiceCount, synth.last.voice, synth.last.lang]).toEqual([0, null, 'zh']);
    synth.announceVoices([
      { lang: 'en-US', name: 'English' },
      { lang: 'zh-CN', name: 'Chinese' },
    ]);
    // 'a' has not ended, so without the press 'b' would wait in the queue.
    win.fire('keydown');
    speech.speak('b');
    nextTurn();
    expect(synth.last.voice?.name).toBe('Chinese');
    // A bare language such as 'zh' takes over the full tag of the chosen voice.
    expect(synth.last.lang).toBe('zh-CN');
  });

  // An exact tag wins over the same language elsewhere and over a default voice of another
  // language, so 'Paris' is chosen. Among exact matches the default one wins, giving 'São Paulo'.
  // A tag written 'vi_VN' counts as a match for 'vi-VN', and 'de-AT' serves 'de-DE' when nothing
  // closer exists. With no voice of the language the result is null, not the English default.
  it.each([
    [
      'fr-FR',
      [
        { lang: 'en-US', name: 'English', default: true },
        { lang: 'fr-CA', name: 'Québec' },
        { lang: 'fr-FR', name: 'Paris' },
      ],
      'Paris',
    ],
    [
      'pt-BR',
      [
        { lang: 'pt-PT', name: 'Lisboa' },
        { lang: 'pt-BR', name: 'Rio' },
        { lang: 'pt-BR', name: 'São Paulo', default: true },
      ],
      'São Paulo',
    ],
    [
      'vi-VN',
      [
        { lang: 'en-US', name: 'English' },
        { lang: 'vi_VN', name: 'Hà Nội' },
      ],
      'Hà Nội',
    ],
    [
      'de-DE',
      [
        { lang: 'en-US', name: 'English' },
        { lang: 'de-AT', name: 'Wien' },
      ],
      'Wien',
    ],
    [
      'ar-SA',
      [
        { lang: 'en-US', name: 'English', default: true },
        { lang: 'fr-FR', name: 'Paris' },
      ],
      null,
    ],
  ])('speaks a %s line with its own tag and the best voice of its language', (tag, voices, chosen) => {
    const speech = make();
    synth.announceVoices(voices);
    speech.setLanguage(tag);
    win.fire('keydown');
    speech.speak('a line');
    // Nothing was playing, so the line went out inside speak and no turn is needed. The full
    // requested tag is kept even when the voice has another, as with 'de-DE' and 'Wien'.
    expect([synth.last.voice?.name ?? null, synth.last.lang]).toEqual([chosen, tag]);
  });

  it('queues the lines of the program, also of later frames, keeping the latest ones', () => {
    const speech = make();
    const dropped = vi.fn();
    speech.speak('tip before the error panel');
    test.frames(3);
    speech.speak('queued first', dropped);
    // Together with 'queued first' this is one line more than the queue holds, so the oldest
    // waiting line is dropped and its callback runs. The line being spoken is not touched.
    for (let i = 0; i < MAX_QUEUED; i++) speech.speak(`later ${i}`);
    test.frames(1);
    expect(dropped).toHaveBeenCalledTimes(1);
    synth.last.onend?.({});
    expect(synth.spoken.map((u) => u.text)).toEqual(['tip before the error panel', 'later 0']);
    // Dropping a waiting line needs no cancel, because the engine has not received it.
    expect(synth.cancels).toBe(0);
  });

  it('queues lines handed over in the same frame, each heard to its end, in order', () => {
    const speech = make();
    const done: string[] = [];
    speech.speak('Your name is Li Lei', () => done.push('name'));
    speech.speak('Create your character', () => done.push('title'));
    // Without a key press, silence takes its place in the queue like any line, and its callback
    // comes after the two before it.
    speech.speak('', () => done.push('silence'));
    expect(synth.spoken.map((u) => u.text)).toEqual(['Your name is Li Lei']);
    test.frames(1);
    synth.last.onend?.({});
    // The end of one line hands over the next directly, with no frame in between.
    expect(synth.spoken.map((u) => u.text)).toEqual(['Your name is Li Lei', 'Create your character']);
    synth.last.onend?.({});
    test.frames(1);
    expect(done).toEqual(['name', 'title', 'silence']);
    expect(synth.cancels).toBe(0);
  });

  it("the player's key press makes the next line interrupt at once, queued lines included", () => {
    const speech = make();
    const queued = vi.fn();
    speech.speak('tip');
    speech.speak('queued', queued);
    win.fire('keydown');
    speech.speak('Team raid');
    // One cancel is enough for both lines: 'queued' was still waiting and unknown to the engine.
    // Its callback has to run all the same.
    expect(synth.cancels).toBe(1);
    nextTurn();
    expect(queued).toHaveBeenCalledTimes(1);
    expect(synth.spoken.map((u) => u.text)).toEqual(['tip', 'Team raid']);
  });

  it('gives every line the language of its source, with the best installed voice', () => {
    const speech = make();
    synth.announceVoices([
      { lang: 'en-US', name: 'English' },
      { lang: 'zh-TW', name: 'Taiwan' },
      { lang: 'zh-CN', name: 'Mainland' },
    ]);
    let language = 'zh-CN';
    // The source is asked again for each line, so changing `language` takes effect without another
    // call.
    speech.setLanguageSource(() => language);
    speech.speak('开始游戏');
    expect([synth.last.lang, synth.last.voice?.name]).toEqual(['zh-CN', 'Mainland']);
    language = 'zh-HK';
    win.fire('keydown');
    speech.speak('開始遊戲');
    nextTurn();
    // No voice is tagged zh-HK, so either Chinese voice will do, but the English one will not.
    expect(synth.last.voice?.name).toMatch(/Taiwan|Mainland/);
    language = 'en-US';
    win.fire('keydown');
    speech.speak('Start');
    nextTurn();
    expect([synth.last.lang, synth.last.voice?.name]).toEqual(['en-US', 'English']);
  });

  it('ends lines at once where the browser has no speech synthesis', () => {
    const speech = new BrowserSpeech({ synth: null, createUtterance: utterance, activationTarget: null });
    const done = vi.fn();
    speech.speak('x', done);
    // Even without an engine the callback is checked after a frame, as for an empty text.
    test.frames(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('BrowserSpeech before the first user activation', () => {
  it('keeps the latest refused line and speaks it at the first key press', () => {
    const speech = make();
    const states: boolean[] = [];
    speech.onNeedsActivation((needed) => states.push(needed));
    const first = vi.fn();
    const latest = vi.fn();
    speech.speak('welcome', first);
    // This is the error browsers give for speech before any user activation. The line is kept for
    // later, so its callback stays open.
    synth.last.onerror?.({ error: 'not-allowed' });
    expect(speech.needsActivation).toBe(true);
    expect(states).toEqual([true]);
    expect(first).not.toHaveBeenCalled();

    speech.speak('main menu', latest);
    expect(synth.spoken).toHaveLength(1); // nothing is tried while waiting
    test.frames(1);
    expect(first).toHaveBeenCalledTimes(1); // the replaced line is over

    win.fire('keydown');
    expect(states).toEqual([true, false]);
    // No turn runs between the press and this check: the kept line is spoken inside the key event
    // itself.
    expect(synth.last.text).toBe('main menu');
    synth.last.onstart?.({});
    synth.last.onend?.({});
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('counts a line that never starts before any activation as refused', () => {
    const speech = make();
    const done = vi.fn();
    speech.speak('welcome', done);
    // Reaches the start timeout given in make() without onstart or onerror, which counts as a
    // silent refusal as long as the page has not been activated.
    test.step(1000);
    expect(speech.needsActivation).toBe(true);
    // The line that never started is taken out of the engine, so the retry does not leave it there
    // twice.
    expect(synth.cancels).toBe(1);
    win.fire('click');
    expect(synth.spoken.map((u) => u.text)).toEqual(['welcome', 'welcome']);
    expect(done).not.toHaveBeenCalled();
  });

  it('does not wait for a key once the page has been activated: a slow line is left to the watchdog', () => {
    // Set before make(); with it, a missing start is no longer read as a refusal.
    activation.hasBeenActive = true;
    const speech = make();
    const done = vi.fn();
    speech.speak('slow', done);
    test.step(2000);
    expect(speech.needsActivation).toBe(false);
    // By now 7000 ms have passed, beyond the watchdog's 5000 + 4 * 100 = 5400 ms for 'slow'. The
    // 2000 ms above exceed only the start timeout.
    test.step(5000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('waits again when the browser still refuses after a key press', () => {
    const speech = make();
    speech.speak('welcome');
    synth.last.onerror?.({ error: 'not-allowed' });
    win.fire('keydown');
    synth.last.onerror?.({ error: 'not-allowed' });
    expect(speech.needsActivation).toBe(true);
    win.fire('keydown');
    // The first try and one retry per press. A second refusal must not lose the line or stop later
    // presses from trying again.
    expect(synth.spoken.map((u) => u.text)).toEqual(['welcome', 'welcome', 'welcome']);
  });
});

/**
 * An engine that says whether it holds a line, and drops every line handed to it in the turn of
 * a cancel when `drops` is set (the turn ends when the test runs the next task or frame).
 */
class TellingSynth extends FakeSynth {
  holding: UtteranceLike | null = null;
  drops = false;
  dropped: string[] = [];
  private cancelTurn = false;
  /**
   * Stays false, so pending alone tells whether the engine holds a line.
   */
  get speaking(): boolean {
    return false;
  }
  get pending(): boolean {
    return this.holding !== null;
  }
  override speak(u: UtteranceLike): void {
    // The line disappears without an event, so BrowserSpeech can notice the loss only by asking
    // what the engine holds.
    if (this.drops && this.cancelTurn) {
      this.dropped.push(u.text);
      return;
    }
    super.speak(u);
    this.holding = u;
  }
  override cancel(): void {
    super.cancel();
    this.holding = null;
    this.cancelTurn = true;
    // Uses the same queue as BrowserSpeech, so tasks queued after the cancel run when the flag is
    // already down and their lines are accepted.
    tasks.push(() => (this.cancelTurn = false));
  }
}

describe('BrowserSpeech over an engine that says what it holds', () => {
  let telling: TellingSynth;
  beforeEach(() => {
    telling = new TellingSynth();
    // Runs after the outer beforeEach and replaces its plain synth before a test calls make().
    synth = telling;
  });

  /** A line is playing; the player presses a key and the answer is handed over. */
  function interrupt(speech: BrowserSpeech, text: string, done?: () => void): void {
    win.fire('keydown');
    speech.speak(text, done);
  }

  it("hands the player's answer to the engine at once and does not repeat a line it holds", () => {
    const speech = make();
    speech.speak('playing');
    interrupt(speech, 'item');
    // Checked before any turn has passed: with this engine the line goes out in the turn of the
    // cancel, where the plain fake makes it wait for the next task or frame.
    expect(telling.spoken.map((u) => u.text)).toEqual(['playing', 'item']);
    nextTurn();
    nextTurn();
    expect(telling.spoken.map((u) => u.text)).toEqual(['playing', 'item']);
  });

  it('a line the engine dropped (held by nothing after the turn, never started) goes out again, once', () => {
    const speech = make();
    speech.speak('playing');
    telling.drops = true;
    interrupt(speech, 'item');
    // The first try was made and lost. `spoken` lists accepted lines only, so the single 'item' in
    // it below is the repeat.
    expect(telling.dropped).toEqual(['item']);
    nextTurn();
    nextTurn();
    expect(telling.spoken.map((u) => u.text)).toEqual(['playing', 'item']);
  });

  it('a line the engine reports cut off before it started, in the turn of its cancel, goes out again, once', () => {
    const speech = make();
    const done = vi.fn();
    speech.speak('playing');
    interrupt(speech, 'item', done);
    // The engine lets go of the line and reports it cut before any onstart. In the turn of the
    // cancel this is put down to that cancel, so the line is repeated and not ended.
    telling.holding = null;
    telling.last.onerror?.({ error: 'canceled' });
    nextTurn();
    expect(telling.spoken.map((u) => u.text)).toEqual(['playing', 'item', 'item']);
    expect(done).not.toHaveBeenCalled();
    // Cut off again, by nothing the client did: this time the line ends with its callback.
    telling.last.onerror?.({ error: 'canceled' });
    nextTurn();
    // The repeat is allowed once; a second cut ends the line, so the engine cannot keep it going
    // round.
    expect(telling.spoken).toHaveLength(3);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a line that started is not spoken again, even when the engine says it holds nothing', () => {
    const speech = make();
    speech.speak('playing');
    interrupt(speech, 'item');
    telling.last.onstart?.({});
    // Holding nothing would look like a dropped line, but the onstart above has shown that it was
    // heard.
    telling.holding = null;
    nextTurn();
    nextTurn();
    expect(telling.spoken.map((u) => u.text)).toEqual(['playing', 'item']);
  });

  it('a line cut by the next press before the check is not spoken again; the last press is heard', () => {
    const speech = make();
    const cut: string[] = [];
    speech.speak('playing');
    telling.drops = true;
    interrupt(speech, 'item 1', () => cut.push('item 1'));
    // Comes before the check on 'item 1' has run. That check must find the line replaced, or it
    // would be spoken again over 'item 2'.
    interrupt(speech, 'item 2', () => cut.push('item 2'));
    nextTurn();
    nextTurn();
    expect(telling.dropped).toEqual(['item 1', 'item 2']);
    expect(telling.spoken.map((u) => u.text)).toEqual(['playing', 'item 2']);
    // Being dropped by the engine did not end 'item 1'; the second press did, so its callback runs
    // once, while 'item 2' is still open.
    expect(cut).toEqual(['item 1']);
  });
});
