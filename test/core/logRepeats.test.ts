/*
 * Checks how repeated log lines are thinned out. The first line of a key is written at once, later
 * ones within the same second are only counted, and the last of them is written with the count
 * when the second ends. Lines without a key of their own are grouped by their text with the
 * numbers left out. Time moves through `log.clock`, so a test has to step past the second to see a
 * count line.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../src/core/GlobalData';
import { debuglogRepeat, gameLog, gameLogRepeat, prefixedLog } from '../../src/core/Log';
import { useLogCapture } from '../support/logCapture';

const log = useLogCapture();

describe('a line repeated within a second', () => {
  it.each([
    [
      'the same text',
      ['drop A', 'drop A', 'drop A'],
      ['drop A', 'drop A (the same, 2 more times within 1 s)'],
    ],
    [
      'a text that differs only in its numbers',
      ['type 5 of 10 bytes dropped', 'type 9 of 12 bytes dropped'],
      ['type 5 of 10 bytes dropped', 'type 9 of 12 bytes dropped (the same, once more within 1 s)'],
    ],
    ['another reason', ['drop A', 'drop B'], ['drop A', 'drop B']],
  ])('%s: written once, and the count when the second is over', (_, written, expected) => {
    for (const text of written) gameLog(text);
    log.clock.step(1000);
    expect(log.lines).toEqual(expected);
    // A further five seconds add nothing: the count is written once and then forgotten.
    log.clock.step(5000);
    expect(log.lines).toEqual(expected);
  });

  it('is written again after the second, with the count of the second before it', () => {
    gameLogRepeat('net:x', 'first');
    gameLogRepeat('net:x', 'second');
    log.clock.step(1000);
    // The step has already written 'second' with its count and closed the window, so 'third' opens
    // a new one and is written at once.
    gameLogRepeat('net:x', 'third');
    expect(log.lines).toEqual(['first', 'second (the same, once more within 1 s)', 'third']);
  });

  it('a key of its own groups texts that say more than the reason', () => {
    gameLogRepeat('decode:S2C_X', 'S2C_X: body 0a ff does not decode');
    gameLogRepeat('decode:S2C_X', 'S2C_X: body ff does not decode');
    gameLogRepeat('decode:S2C_Y', 'S2C_Y: body ff does not decode');
    // The clock has not moved, so the second S2C_X line is still only counted and does not appear.
    // Its bytes differ in letters too, so the shared key groups them, not the text.
    expect(log.lines).toEqual(['S2C_X: body 0a ff does not decode', 'S2C_Y: body ff does not decode']);
  });

  it('the debug switch quiets the debug kind, and only it', () => {
    GlobalData.GlobalData_Modify = { bangamelog: '1' };
    debuglogRepeat('net:y', 'per packet');
    gameLogRepeat('net:z', 'kept');
    // Switched back before the expectation, so a failure there does not leave the debug kind
    // silent for later tests.
    GlobalData.GlobalData_Modify = {};
    expect(log.lines).toEqual(['kept']);
  });
});

describe('lines of a prefixed logger', () => {
  const said = prefixedLog('said:');
  const long = `a long line ${'x'.repeat(500)}`;
  const texts = ['road 1', 'road 2', 'url?ticket=T-55&x=1', 'road 1', long, long, 'url?ticket=T-56&x=2'];

  it('are the lines gameLog writes of the prefix and the text, flood counts and masking included', () => {
    for (const text of texts) said(text);
    log.clock.step(1000);
    // A copy is needed, because the capture array is emptied in place on the next line and used
    // again for the comparison run.
    const prefixed = [...log.lines];
    log.lines.length = 0;
    // Lets the window of the first run pass, so the second run starts with no counts pending.
    log.clock.step(5000);
    for (const text of texts) gameLog(`said:${text}`);
    log.clock.step(1000);
    expect(prefixed).toEqual(log.lines);
    expect(prefixed).toEqual([
      'said:road 1',
      'said:url?ticket=&x=1',
      `said:${long}`,
      'said:road 1 (the same, 2 more times within 1 s)',
      'said:url?ticket=&x=2 (the same, once more within 1 s)',
      `said:${long} (the same, once more within 1 s)`,
    ]);
  });

  // Grouping goes by the joined line, so it makes no difference whether the prefix was given apart
  // or as part of the text.
  it('share their flood count with gameLog lines of the same text', () => {
    said('road 3');
    gameLog('said:road 4');
    log.clock.step(1000);
    expect(log.lines).toEqual(['said:road 3', 'said:road 4 (the same, once more within 1 s)']);
  });
});
