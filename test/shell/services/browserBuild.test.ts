// The desktop-browser build in node: the page's speech synthesis and key events are stand-ins
// written here, the rest is the program as the page runs it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '../../../src/engine/events/KeyCode';
import { attachDomInput } from '../../../src/engine/renderers/dom/domInput';
import { OS } from '../../../src/engine/sys';
import {
  BrowserSpeech,
  type SpeechSynthesisLike,
  type UtteranceLike,
  type VoiceLike,
} from '../../../src/platform/speech/BrowserSpeech';
import { nextTask } from '../../../src/platform/nextTask';
import { setSpeech } from '../../../src/platform/speech/Speech';
import { speedToRate } from '../../../src/platform/speech/speechSettings';
import { startShell, type Shell } from './harness';

/** `speechSynthesis` as a recorder: it starts what it is given and ends only when told. */
class FakeSynth implements SpeechSynthesisLike {
  readonly spoken: UtteranceLike[] = [];
  cancels = 0;
  /**
   * Null when nothing is being spoken, which makes a further end() do nothing.
   */
  current: UtteranceLike | null = null;
  speak(utterance: UtteranceLike): void {
    this.spoken.push(utterance);
    this.current = utterance;
    // Start is reported inside speak, before it returns.
    utterance.onstart?.({});
  }
  cancel(): void {
    // Counted even when nothing is being spoken, so the number tells how often the speech module
    // asked for a cancel.
    this.cancels += 1;
    const u = this.current;
    // Cleared before the handler runs; otherwise an utterance started from inside the handler
    // would be wiped out again.
    this.current = null;
    // A cancelled utterance ends through onerror with 'interrupted' and not through onend, so the
    // speech module has to treat both as an end.
    u?.onerror?.({ error: 'interrupted' });
  }
  getVoices(): VoiceLike[] {
    return [];
  }
  /** The current utterance reaches its end. */
  end(): void {
    const u = this.current;
    this.current = null;
    u?.onend?.({});
  }
}

function utterance(text: string): UtteranceLike {
  return { text, rate: 1, volume: 1, lang: '', voice: null, onstart: null, onend: null, onerror: null };
}

let shell: Shell;
let synth: FakeSynth;
afterEach(() => shell.done());

/** The page's key presses and clicks, as the speech module hears them. */
const page = {
  listeners: [] as (() => void)[],
  // The event type is ignored: keyPress calls every listener, whichever event it was added for.
  addEventListener(_type: string, listener: () => void): void {
    this.listeners.push(listener);
  },
  keyPress(): void {
    for (const listener of this.listeners) listener();
  },
};

function browserBuild(): Shell {
  shell = startShell({ os: OS.WINDOWS });
  synth = new FakeSynth();
  // `page` is shared by the tests, so listeners of an earlier BrowserSpeech would otherwise still
  // hear the key presses.
  page.listeners.length = 0;
  // Has to follow startShell, so that this instance is the one in force when the test speaks.
  setSpeech(
    new BrowserSpeech(
      { synth, createUtterance: utterance, activationTarget: page, userActivation: { hasBeenActive: true } },
      { watchdogBaseMs: 3000, watchdogPerCharMs: 100 },
    ),
  );
  return shell;
}

describe('speech in the browser build', () => {
  it('reaches speechSynthesis with the speed and volume set', () => {
    browserBuild();
    shell.tts.TTSSetSpeed(80);
    shell.tts.TTSSetVolume(40);
    shell.tts.TTSSpeak('Main menu');
    // The volume is scaled from 0–100 to 0–1, so 40 becomes 0.4; the rate comes from speedToRate.
    expect(synth.spoken.map((u) => [u.text, u.rate, u.volume])).toEqual([
      ['Main menu', speedToRate(80), 0.4],
    ]);
  });

  it('calls back once when the utterance ends', () => {
    browserBuild();
    const done = vi.fn();
    shell.tts.TTSSpeak('Equipment', done);
    synth.end();
    synth.end();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(2);
  });

  it('finishes a line whose end never comes through the watchdog, once', () => {
    browserBuild();
    // Keeps any warning about the lost end out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const done = vi.fn();
    shell.tts.TTSSpeak('lost', done);
    // The limit is 3000 ms plus 100 ms for each character: 'lost' has four, which makes 3400 ms.
    // It has not run out at 3000 but has at 4000.
    shell.clock.step(3000);
    expect(done).not.toHaveBeenCalled();
    shell.clock.step(1000);
    expect(done).toHaveBeenCalledTimes(1);
    // Long after the limit there must be no second callback for the same line.
    shell.clock.step(10000);
    expect(done).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });

  it('still speaks a line given right after a stop, and the stopped line calls back once', async () => {
    browserBuild();
    const stopped = vi.fn();
    const next = vi.fn();
    shell.tts.TTSSpeak('first', stopped);
    shell.tts.TTSStop();
    shell.tts.TTSSpeak('second', next);
    // The line after a cancel reaches the engine in the next task, where it is not dropped.
    expect(synth.spoken.map((u) => u.text)).toEqual(['first']);
    // Waits for a real task of the runtime; this test does not step the shell's clock until later.
    await new Promise<void>((done) => nextTask(done));
    expect(synth.spoken.map((u) => u.text)).toEqual(['first', 'second']);
    // A frame must not hand over the second line again.
    shell.clock.frames(1);
    expect(synth.spoken.map((u) => u.text)).toEqual(['first', 'second']);
    expect(synth.current?.text).toBe('second');
    // The stop has finished the first line, while the second one still waits for its own end.
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    synth.end();
    expect(next).toHaveBeenCalledTimes(1);
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it("after the player's key press interrupts the line being spoken with the next one", () => {
    browserBuild();
    const first = vi.fn();
    shell.tts.TTSSpeak('one', first);
    page.keyPress();
    // No TTSStop is called here: after a key press, the new line itself cancels the one being
    // spoken.
    shell.tts.TTSSpeak('two');
    expect(synth.cancels).toBe(1);
    shell.clock.frames(1);
    // The interrupted line still gets its callback, so code waiting for it is not left hanging.
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('keys in the browser build', () => {
  it('turns a key press in the page into "keyDown1" on the bus', () => {
    shell = startShell({ os: OS.WINDOWS });
    const listeners = new Map<string, (event: unknown) => void>();
    const doc = {
      visibilityState: 'visible',
      // Keeps the handler under its event type so that the test can call it directly; a second
      // handler for the same type would replace the first.
      addEventListener: (type: string, fn: (event: unknown) => void) => listeners.set(type, fn),
      removeEventListener: () => undefined,
    };
    const element = { addEventListener: () => undefined, removeEventListener: () => undefined };
    const detach = attachDomInput(
      doc as unknown as Document,
      element as unknown as HTMLElement,
      element as unknown as HTMLElement,
      () => 1,
    );
    const heard = shell.listen('keyDown1', 'keyUp1');
    // A plain object with a few event fields stands in for a DOM event, and the same one serves
    // for press and release.
    const press = { keyCode: KeyCode.ARROW_DOWN, target: null, preventDefault: vi.fn() };
    listeners.get('keydown')!(press);
    listeners.get('keyup')!(press);
    // Detached before the check, so a failing comparison does not leave the input attached.
    detach();
    expect(heard.map((e) => [e.name, (e.payload as { keyCode: number }).keyCode])).toEqual([
      ['keyDown1', KeyCode.ARROW_DOWN],
      ['keyUp1', KeyCode.ARROW_DOWN],
    ]);
  });
});
