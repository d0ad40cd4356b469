/*
 * Drives RecordingSpeech on a stepped TestClock and checks the text, settings, outcome and times
 * it records, and when a line's callback runs. A fresh clock is made the global one before each
 * test, and stepping it is what makes speech end. The clock found at the start goes back after the
 * last test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, setClock, TestClock, type Clock } from '../../../src/engine/Clock';
import { RecordingSpeech } from '../../../src/platform/speech/RecordingSpeech';

let saved: Clock;
let test: TestClock;
beforeAll(() => (saved = clock()));
afterAll(() => setClock(saved));
beforeEach(() => {
  test = new TestClock(0, 10);
  setClock(test);
});

describe('RecordingSpeech', () => {
  it('records every line in order with the settings in force', () => {
    const speech = new RecordingSpeech();
    speech.speak('one');
    speech.setSpeed1(80);
    speech.setSpeedVolume1(30);
    speech.speak('two');
    speech.speak('');
    expect(speech.texts).toEqual(['one', 'two', '']);
    expect(speech.spoken.map((s) => [s.speed, s.volume])).toEqual([
      [50, 100],
      [80, 30],
      [80, 30],
    ]);
    // A new line cuts off the one still speaking, and an empty text counts as a line too. The last
    // one still speaks because the clock has not moved.
    expect(speech.spoken.map((s) => s.outcome)).toEqual(['interrupted', 'interrupted', 'speaking']);
  });

  it('finishes a line on the clock after a duration from its length, then calls back once', () => {
    const speech = new RecordingSpeech({ msPerChar: 100, minMs: 0 });
    const done = vi.fn();
    speech.speak('12345', done); // 500 ms
    // Five characters at 100 ms make 500 ms, so the callback must be absent at 490 and there at
    // 500.
    test.step(490);
    expect(done).not.toHaveBeenCalled();
    test.step(10);
    expect(done).toHaveBeenCalledTimes(1);
    expect(speech.spoken[0]).toMatchObject({ outcome: 'finished', startedAt: 0, endedAt: 500 });
    test.step(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('takes a configured duration, and finishNow ends a line at once', () => {
    const speech = new RecordingSpeech({ durationMs: () => 60_000 });
    const done = vi.fn();
    speech.speak('long', done);
    test.step(1000);
    expect(speech.speaking?.text).toBe('long');
    expect(speech.finishNow()).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(speech.finishNow()).toBe(false);
  });

  it('calls back a line cut off by the next one, or by stop, in the next frame', () => {
    const speech = new RecordingSpeech();
    const order: string[] = [];
    speech.speak('first', () => order.push('first'));
    speech.speak('second', () => order.push('second'));
    // The callback does not run inside the speak that cuts the line off; it waits for the next
    // frame.
    expect(order).toEqual([]);
    test.frames(1);
    expect(order).toEqual(['first']);
    speech.stop();
    test.frames(1);
    expect(order).toEqual(['first', 'second']);
    expect(speech.stops).toBe(1);
    expect(speech.spoken.map((s) => s.outcome)).toEqual(['interrupted', 'stopped']);
  });

  it('lets a callback speak the next line', () => {
    const speech = new RecordingSpeech({ msPerChar: 10, minMs: 0 });
    speech.speak('a', () => speech.speak('b'));
    // Both one-character lines last 10 ms, so the line started from the callback also ends within
    // this one step.
    test.step(1000);
    expect(speech.texts).toEqual(['a', 'b']);
    expect(speech.spoken.map((s) => s.outcome)).toEqual(['finished', 'finished']);
  });
});
