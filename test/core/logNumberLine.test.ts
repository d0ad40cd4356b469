/*
 * Checks that a builder made from the text before and after a number gives, for each value, a
 * function returning the same line as plain concatenation. When that function is headed, its shape
 * must also equal the whole line with its numbers removed, because repeats are grouped by it. A
 * headed result is expected only where no digit of the fixed text touches the number.
 */
import { describe, expect, it } from 'vitest';
import { isHeaded } from '../../src/core/logging/headedText';
import { numberLine } from '../../src/core/logging/numberLine';
import { withoutNumbers } from '../../src/core/logging/repeatGate';

describe('a log line of fixed text around one number', () => {
  // The values cover the ways a number can print: a sign, a fraction, `NaN` without any digit, and
  // 1e21, which becomes "1e+21".
  const cases: [string, string, number][] = [
    ['-----SetRTPCValue--name=WQ_Heat_RTPC,value=', ',gameObjectId=19000', 115000],
    ['-----SetRTPCValue--name=WQ_Heat_RTPC,value=', ',gameObjectId=19000', 0],
    ['-----SetRTPCValue--name=WQ_Heat_RTPC,value=', ',gameObjectId=19000', -12],
    ['-----SetRTPCValue--name=WQ_Heat_RTPC,value=', ',gameObjectId=19000', 12.5],
    ['-----SetRTPCValue--name=WQ_Heat_RTPC,value=', ',gameObjectId=19000', Number.NaN],
    ['-----SetRTPCValue--name=WQ_Heat_RTPC,value=', ',gameObjectId=19000', 1e21],
    ['-----SetRTPCValue--name=WQ_Heat_RTPC,value=', ',gameObjectId=19000', Number.MAX_SAFE_INTEGER + 2],
    // A fixed part that ends or starts with a digit runs on into the number.
    ['level 7', ' of 9', 3],
    ['level=', '0 of 9', 3],
  ];

  it.each(cases)('%s|%s with %s is the line as written, keyed by its shape', (before, after, value) => {
    const text = numberLine(before, after)(value);
    const line = `${before}${value}${after}`;
    expect(text()).toBe(line);
    // The flood gate keys a headed line by its shape: it must be the line's own.
    if (isHeaded(text)) expect(text.shape(400)).toBe(withoutNumbers(line));
  });

  it('gives each value its own line when values come and come back', () => {
    const line = numberLine('value=', ',obj=1');
    // Values return after others have come between, so a builder that remembers lines must not
    // hand out a stale one. NaN is among them because it does not equal itself. With 1000 + round
    // added, the builder sees 206 different values in all.
    const values = [75, 80, 75, -3, 0, 12.5, -3, Number.NaN, 80];
    for (let round = 0; round < 200; round++) {
      for (const value of [...values, 1000 + round]) {
        const text = line(value);
        expect(text()).toBe(`value=${value},obj=1`);
        if (isHeaded(text)) expect(text.shape(400)).toBe(withoutNumbers(`value=${value},obj=1`));
      }
    }
  });

  it('keys by shape only where the number cannot run into the fixed text', () => {
    expect(isHeaded(numberLine('value=', ',obj=1')(5))).toBe(true);
    // After 'level 7' the value 5 reads as the single number 75, so the fixed text and the value
    // have no separate shapes to join.
    expect(isHeaded(numberLine('level 7', ' of 9')(5))).toBe(false);
    expect(isHeaded(numberLine('value=', '0')(5))).toBe(false);
  });
});
