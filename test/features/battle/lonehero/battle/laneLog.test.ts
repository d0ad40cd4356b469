/*
 * Checks the log line for an appearing group. groupAppearsText takes the record and returns a
 * function that gives the text when called. For plain records that function also carries a shape,
 * which must equal what withoutNumbers makes of the full text, or the two ways of keying a line
 * would disagree.
 */
import { describe, expect, it } from 'vitest';
import { isHeaded } from '../../../../../src/core/logging/headedText';
import { withoutNumbers } from '../../../../../src/core/logging/repeatGate';
import { groupAppearsText } from '../../../../../src/features/battle/lonehero/battle/laneLog';

describe('the arrival line of a group', () => {
  // The last column says whether the line carries its shape beforehand. A minus sign, a fraction,
  // a nested row or a digit in a field name rules that out, but the text must be right in every
  // case.
  it.each([
    ['a pack record', { id: 201, tid: 1001002, x: 3, y: 15000, sum: 3, sumMax: 3 }, true],
    ['a record without id, of zeros', { id: undefined, tid: 0, x: 0, y: 0, sum: 0, sumMax: 0 }, true],
    ['a restored group', { id: 9, tid: 1001001, x: 2, y: 9000, sum: 2, sumMax: 3, noAppear: true }, true],
    ['a negative place', { id: 1, tid: 1001001, x: -2, y: 9000, sum: 2, sumMax: 3 }, false],
    ['a fraction', { id: 1, tid: 1001001, x: 2, y: 90.5, sum: 2, sumMax: 3 }, false],
    ['a table row inside', { id: 1, tid: 1001001, info: { name: 8500001 } }, false],
    ['a field named with digits', { id: 1, hp2: 40 }, false],
  ])('%s: the record as JSON, keyed by the shape the log makes of it', (_n, record, keyedBeforehand) => {
    const line = groupAppearsText(record);
    const text = `monsterPrefab: a group appears ${JSON.stringify(record)}`;
    expect(line()).toBe(text);
    expect(isHeaded(line)).toBe(keyedBeforehand);
    if (isHeaded(line)) expect(line.shape(400)).toBe(withoutNumbers(text));
  });

  it('gives each record its own shape when records of other fields come between', () => {
    const pack = { id: 201, tid: 1001002, x: 3, y: 15000, sum: 3, sumMax: 3 };
    const unset = { id: undefined, tid: 1, x: 1, y: 1, sum: 1, sumMax: 1 };
    const restored = { ...pack, noAppear: true };
    const negative = { ...pack, x: -2 };
    // Repeats and changes of fields alternate, so a shape kept from one record would show up if it
    // were used for a record with other fields.
    for (const record of [
      pack,
      pack,
      unset,
      pack,
      restored,
      restored,
      negative,
      pack,
      { ...pack, noAppear: false },
    ]) {
      const line = groupAppearsText(record);
      const text = `monsterPrefab: a group appears ${JSON.stringify(record)}`;
      expect(line()).toBe(text);
      if (isHeaded(line)) expect(line.shape(400)).toBe(withoutNumbers(text));
      else expect(record).toBe(negative);
    }
  });

  it('keeps the record as it was when the group appeared', () => {
    const record = { id: 4, tid: 1001001, x: 2, y: 15000, sum: 3, sumMax: 3 };
    const line = groupAppearsText(record);
    // Changed after the line was made but before its text is asked for; the text must still say
    // 15000.
    record.y = 100;
    expect(line()).toContain('"y":15000');
  });
});
