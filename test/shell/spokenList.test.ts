/*
 * Checks the one line of speech that spokenList builds from named entries, joined by commas, with
 * a count after a colon where one is given.
 */
import { describe, expect, it } from 'vitest';
import { spokenList, type SpokenEntry } from '../../src/shell/spokenList';

describe('a spoken list of things', () => {
  // A name of spaces only counts as missing, even with a count of 3.
  it.each<[string, SpokenEntry[], string]>([
    [
      'names with counts',
      [
        { name: 'Diamonds', count: 20 },
        { name: 'Glove parts', count: 30 },
      ],
      'Diamonds:20, Glove parts:30',
    ],
    ['names alone', [{ name: 'Grenade' }, { name: 'Medical kit' }], 'Grenade, Medical kit'],
    ['a count of 0 is still said', [{ name: 'Gold', count: 0 }], 'Gold:0'],
    [
      'entries without a name are left out',
      [{ name: '' }, { name: 'Gold', count: 5 }, { name: '  ', count: 3 }],
      'Gold:5',
    ],
    ['nothing at all', [{ name: '' }, { name: '' }], ''],
  ])('%s', (_case, entries, heard) => {
    expect(spokenList(entries)).toBe(heard);
  });
});
