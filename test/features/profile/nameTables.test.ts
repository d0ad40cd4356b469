/*
 * Checks the three tables that random names are drawn from: their row numbering, row shape,
 * character range and exact content. The name columns are read once into arrays at load, where
 * index i holds row i + 1. One suite runs over each table through its column name and compares a
 * digest of the rows in order. The suites after it count lengths and repeats among the family
 * names and compare the two given-name tables with each other.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { FamilyNamecfg } from '../../../src/features/profile/data/FamilyNamecfg';
import { FemaleNamecfg } from '../../../src/features/profile/data/FemaleNamecfg';
import { MaleNamecfg } from '../../../src/features/profile/data/MaleNamecfg';

const ROWS = 1058;
const keys = Array.from({ length: ROWS }, (_, i) => i + 1);

const tables = [
  { name: 'FamilyNamecfg', table: FamilyNamecfg as Record<number, object>, column: 'familyName' },
  { name: 'FemaleNamecfg', table: FemaleNamecfg as Record<number, object>, column: 'femaleName' },
  { name: 'MaleNamecfg', table: MaleNamecfg as Record<number, object>, column: 'Name' },
];

const family = keys.map((k) => FamilyNamecfg[k].familyName);
const female = keys.map((k) => FemaleNamecfg[k].femaleName);
const male = keys.map((k) => MaleNamecfg[k].Name);

function lengths(names: readonly string[]): Record<number, number> {
  const count: Record<number, number> = {};
  // Spreading a string counts code points, not UTF-16 units, so a character outside the basic
  // plane would count as one.
  for (const n of names) count[[...n].length] = (count[[...n].length] ?? 0) + 1;
  return count;
}

// The rows every random name is drawn from, pinned: a change of the generator or of the way the
// tables are written must leave each row's name where it stands.
const fingerprints: Record<string, string> = {
  FamilyNamecfg: '4a2ca4321ef0a7c68698210c6a838479a5e720dc087ee6c18d0bcccb7cc12a18',
  FemaleNamecfg: '0847ecc99d241fc930a23a9f64bdb4fe676543bdc3dcd94703544d160504b27e',
  MaleNamecfg: '1d1a515cf8a20e46f941de81ffd44283526bc9e4862ac5a7e362453a0e0abc0c',
};

describe.each(tables)('$name', ({ name, table, column }) => {
  it('holds the same names in the same rows as before', () => {
    const names = keys.map((k) => (table[k] as Record<string, string>)[column]);
    // The newline keeps the row boundaries in the digest, and as the rows are joined in key order,
    // swapping two different names changes it just as editing one does.
    expect(createHash('sha256').update(names.join('\n')).digest('hex')).toBe(fingerprints[name]);
  });

  it('has rows keyed 1 to 1058 without gaps, each only its id and its name column', () => {
    // Integer-like keys are listed in ascending order, so this compares which rows exist, not the
    // order in which they were written.
    expect(Object.keys(table).map(Number)).toEqual(keys);
    for (const k of keys) {
      const row = table[k] as Record<string, unknown>;
      expect(Object.keys(row).sort(), `row ${k}`).toEqual([column, 'id'].sort());
      expect(row.id, `row ${k}`).toBe(k);
    }
  });

  it('holds names of one to three CJK unified ideographs and nothing else', () => {
    for (const k of keys) {
      const name = (table[k] as Record<string, unknown>)[column];
      expect(name, `row ${k}`).toMatch(/^[\u4e00-\u9fff]{1,3}$/u);
    }
  });
});

describe('family names', () => {
  it('has 310 one-character, 738 two-character and 10 three-character rows', () => {
    expect(lengths(family)).toEqual({ 1: 310, 2: 738, 3: 10 });
  });

  it('holds 779 different names, 238 of them standing in two to five rows', () => {
    const times = new Map<string, number>();
    for (const n of family) times.set(n, (times.get(n) ?? 0) + 1);
    // With 1058 rows and 779 names, 279 rows repeat an earlier one; they belong to the 238 names
    // counted more than once.
    const repeated = [...times.values()].filter((t) => t > 1);
    expect(times.size).toBe(779);
    expect(repeated).toHaveLength(238);
    expect(Math.max(...repeated)).toBeLessThanOrEqual(5);
    expect(repeated).toContain(5);
  });

  it.each([
    [1, '李'],
    [52, '司徒'],
    [57, '喜洋洋'],
  ])('row %i is %s', (key, name) => {
    expect(FamilyNamecfg[key].familyName).toBe(name);
  });
});

describe('given names', () => {
  it.each([
    ['FemaleNamecfg', female],
    ['MaleNamecfg', male],
  ])('%s has 252 one-character, 805 two-character and 1 three-character rows, all different', (_, names) => {
    expect(lengths(names)).toEqual({ 1: 252, 2: 805, 3: 1 });
    expect(new Set(names).size).toBe(ROWS);
  });

  it('opens the female table with "如意" and the male table with "风舞"', () => {
    expect(FemaleNamecfg[1].femaleName).toBe('如意');
    expect(MaleNamecfg[1].Name).toBe('风舞');
  });

  it('shares rows 849 to 1058 between the two tables', () => {
    // Index 848 is row 849, so this compares the last 210 rows position by position.
    expect(female.slice(848)).toEqual(male.slice(848));
  });

  it('holds the same names in rows 1 to 848 of both tables, in another order', () => {
    const femaleHead = female.slice(0, 848);
    const maleHead = male.slice(0, 848);
    // Copies are sorted because sort works in place and the next check needs both lists in row
    // order.
    expect([...femaleHead].sort()).toEqual([...maleHead].sort());
    expect(femaleHead).not.toEqual(maleHead);
  });
});
