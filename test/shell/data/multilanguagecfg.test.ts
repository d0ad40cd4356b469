/*
 * Guards the content and shape of the merged text table and its links to other tables. Tag lists
 * written as ranges are expanded and looked up, and the region, error and ban tables are walked to
 * see that the texts they point to exist. Most checks collect the offending tags and compare them
 * with an empty list, so one failure names them all. The Chinese column has to be in the table
 * before these tests run.
 */
import { describe, expect, it } from 'vitest';
import { multilanguagecfg, textTagKey } from '../../../src/shell/data/multilanguagecfg';
import { TEXT_FAMILIES } from '../../../src/shell/data/multilanguage/families';
import { GAME_TEXT_FAMILIES } from '../../../src/shell/data/multilanguage/gameFamilies';
import { LATE_GAME_TEXT_FAMILIES } from '../../../src/shell/data/multilanguage/lateGameFamilies';
import { LANGUAGE_COLUMNS } from '../../../src/shell/data/multilanguage/types';
import { regionalRows } from '../../../src/net/data/regionalcfg';
import { ClosureReasoncfg } from '../../../src/protocol/ClosureReasoncfg';
import { ErrorCodecfg } from '../../../src/protocol/ErrorCodecfg';

/** Expands "1, 3-5" into [1, 3, 4, 5]. */
function tags(ranges: string): number[] {
  // A part without a dash takes its own start as its end: "8" gives 8 to 8, one tag, while "3-5"
  // gives a length of 3 and so 3, 4 and 5. Both ends are included.
  return ranges.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

/** Every tag that the screens of the shell and its neighbours name literally. */
const LITERAL_TAGS = [
  '1, 3',
  '900002, 900021-900023, 900025, 900027, 900059-900062',
  '1100001, 1100002, 1100004-1100018, 1100020-1100023',
  '1200001-1200004, 1200008-1200010, 1200014, 1200024-1200028, 1200038, 1200043, 1200051, 1200059-1200062',
  '1300007-1300011, 1300013, 1300015-1300017, 1300020-1300028, 1300038-1300042, 1300046-1300049, 1300051-1300053, 1300057',
  '1400007-1400014, 1400016, 1400017',
  '1500001-1500010, 1500012, 1500016-1500021, 1500025-1500032, 1500042-1500046',
  '1700001-1700003, 1700005-1700010, 1700013-1700021, 1700023-1700028, 1700030, 1700032-1700034',
  '1900003',
  '2000007, 2000008, 2001007, 2001008, 2002001-2002003, 2002007, 2002008, 2002010, 2002014, 2002016',
  '2010006, 2010007, 2010047, 2010058, 2010060-2010062',
  '2020001, 2020002, 2020004, 2020005, 2020009-2020013, 2020017-2020021',
  '2030001, 2030002, 2030004-2030009, 2030012-2030014, 2030016-2030019, 2030021-2030023, 2030030, 2030034-2030044',
  '2050006, 2050008, 2050009',
  '2060001-2060003, 2060005-2060014, 2060033-2060037, 2060041, 2060044, 2061020',
  '2070002, 2070003, 2070005-2070008, 2070016-2070018, 2070020-2070025, 2070029, 2070032-2070038, 2070040-2070045',
  '2080001-2080004, 2080006',
  '2091015',
  '2100001-2100006, 2100012, 2100013, 2100015-2100024',
  '2110001-2110003, 2110005, 2110007-2110010, 2110012, 2110016-2110024, 2110026-2110030, 2110032-2110034',
  '2128001-2128006',
  '2140001-2140003, 2140005-2140009, 2140011, 2140012',
  '2150001-2150003, 2150006, 2150009, 2150011-2150013, 2150015-2150018, 2150020-2150023, 2150028, 2150029, 2150031, 2150032, 2150034-2150036, 2150043, 2150044',
  '2190005, 2190012',
  '8001007, 8001008',
  '8200001',
  '8500016-8500021, 8500023, 8500024, 8500036',
].flatMap(tags);

/** Tags that tables hold, by family. */
const TABLE_TAGS: Record<string, number[]> = {
  'currency words (no 6)': tags('1-5, 7, 8'),
  'component slots': tags('17001-17009'),
  'consumable effects': tags('18001, 18002, 18101, 18102'),
  'arm names': tags(
    '110001-110003, 120001-120003, 130001-130003, 140001-140003, 150001, 150002, 160001, 160002',
  ),
  'stage names': [6, 8, 10, 8, 10, 12, 12, 10, 12, 12].flatMap((n, c) =>
    Array.from({ length: n }, (_, s) => 700000 + (c + 1) * 100 + s + 1),
  ),
  'stage stories': [6, 8, 10, 8, 10, 12, 12]
    .flatMap((n, c) => Array.from({ length: n }, (_, s) => 720000 + (c + 1) * 100 + s + 1))
    .concat(720801),
  'chapter names': tags('740001-740010'),
  'error texts': [...Array.from({ length: 57 }, (_, c) => 900001 + c), ...tags('900063-900072')],
  regions: tags('1000001-1000230'),
  'military ranks': tags('1800001-1800100'),
  'store products': tags('2001101-2001108, 2001209-2001216'),
  'arm features': tags('2110013-2110016'),
  achievements: tags('2120001-2120158'),
  'rank reward tiers': tags('2180001-2180008'),
  'ban reasons': tags('2200001-2200005'),
  'lone-hero enemy kinds': tags('8001001-8001006'),
  'field monsters': tags('8500001-8500013'),
  'item names': tags(
    '12000001-12000019, 12001001-12001003, 12002001-12002003, 12003001-12003003, 12004001-12004003, 12005001-12005023',
  ),
  'item descriptions': tags(
    '120000001-120000019, 120001001-120001003, 120002001-120002003, 120003001-120003003, 120004001-120004003, 120005001-120005023',
  ),
  'package names': tags('13000001-13000022'),
  'package descriptions': tags('130000001-130000022'),
};

/**
 * The pattern is global but safely shared, since matchAll works on a copy and replace starts from
 * the beginning. Calling test or exec on it would carry lastIndex over from one text to the next.
 */
const PLACEHOLDER = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;
/**
 * Sorted because two languages may put the same values in a different order. Repeats are kept, so
 * a placeholder used twice in one language must be used twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();

describe('text table content', () => {
  it('has an English and a Chinese text for every tag the screens name', () => {
    // A missing row and an empty text count alike, as both are falsy here.
    const missing = LITERAL_TAGS.filter(
      (tag) => !multilanguagecfg[String(tag)]?.english || !multilanguagecfg[String(tag)]?.china,
    );
    expect(missing).toEqual([]);
  });

  // Each family becomes a test of its own, so a failure tells which table has lost its text.
  it.each(Object.entries(TABLE_TAGS))('has every row of the %s', (_family, list) => {
    const missing = list.filter(
      (tag) => !multilanguagecfg[String(tag)]?.english || !multilanguagecfg[String(tag)]?.china,
    );
    expect(missing).toEqual([]);
  });

  it('has no row 6 among the currency words', () => {
    expect(multilanguagecfg['6']).toBeUndefined();
  });

  it('uses the same placeholders in both languages of a row, so no value is lost in translation', () => {
    const mismatched = Object.values(multilanguagecfg)
      .filter((row) => row && placeholders(row.english).join() !== placeholders(row.china).join())
      .map((row) => row!.id);
    expect(mismatched).toEqual([]);
  });

  it('writes no text with a stray brace that the lookup would leave in speech', () => {
    // Well-formed placeholders are cut out first, and any brace left over is stray. "Hi {name}"
    // leaves "Hi " and passes, while "{my name}" keeps both braces because of the space and is
    // reported.
    const stray = Object.values(multilanguagecfg)
      .filter((row) => row && [row.english, row.china].some((t) => t.replace(PLACEHOLDER, '').match(/[{}]/)))
      .map((row) => row!.id);
    expect(stray).toEqual([]);
  });
});

describe('text table shape', () => {
  it('keys every row by its own tag and gives it all fifteen fields', () => {
    for (const [key, row] of Object.entries(multilanguagecfg)) {
      // The key must equal what textTagKey makes of the row's id, or a lookup by that id would
      // miss the row.
      expect(textTagKey(row!.id)).toBe(key);
      // Sorting both sides leaves the field order free, while a missing field and an extra one
      // both fail.
      expect(Object.keys(row!).sort()).toEqual(['des', 'id', ...LANGUAGE_COLUMNS].sort());
    }
  });

  it('has no tag twice across the family files', () => {
    const seen = new Set<string>();
    const twice: string[] = [];
    // Duplicates have to be sought in the family lists themselves, since in the merged object one
    // key holds a single row and a repeat would no longer show.
    for (const row of [...TEXT_FAMILIES, ...GAME_TEXT_FAMILIES, ...LATE_GAME_TEXT_FAMILIES].flat()) {
      const key = String(row.id);
      if (seen.has(key)) twice.push(key);
      seen.add(key);
    }
    expect(twice).toEqual([]);
    // The merged table must have as many keys as there are distinct tags, so no family row is
    // dropped and none comes from elsewhere.
    expect(Object.keys(multilanguagecfg)).toHaveLength(seen.size);
  });

  it('leaves the columns that no translator has filled empty', () => {
    const row = multilanguagecfg['3']!;
    // Row 3 stands as the sample; a column filled later for other languages has to be added to
    // this list.
    const filled = ['english', 'china', 'traditional'];
    for (const column of LANGUAGE_COLUMNS.filter((c) => !filled.includes(c))) expect(row[column]).toBe('');
  });

  // Numbers and numeric strings share one key without leading zeros, and a name stays as it is. A
  // fraction, NaN, null or an object has no key at all.
  it.each([
    [12000002, '12000002'],
    ['12000002', '12000002'],
    ['0012', '12'],
    [3.0, '3'],
    ['GameMainPanel_ControlsTips1', 'GameMainPanel_ControlsTips1'],
    [1.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{}, undefined],
  ])('keys %o as %o', (tag, key) => {
    expect(textTagKey(tag)).toBe(key);
  });
});

describe('text table against the tables that point into it', () => {
  // Gives undefined entries for an unknown tag instead of throwing, so the assertions report the
  // gap.
  const texts = (tag: number) => [
    multilanguagecfg[String(tag)]?.english,
    multilanguagecfg[String(tag)]?.china,
  ];

  it('names every region of the region table, in Chinese exactly as the table compares it', () => {
    for (const row of regionalRows()) {
      const [english, china] = texts(row.describe);
      expect(english).toBeTruthy();
      // The region's id is put on both sides only so that a failure shows which region differs.
      expect([row.id, china]).toEqual([row.id, row.des]);
    }
  });

  it('has the message of every server error code and every ban reason', () => {
    // Both languages must be non-empty, as an empty string fails the Boolean test just like a
    // missing row.
    for (const row of Object.values(ErrorCodecfg)) expect(texts(row!.text_id).every(Boolean)).toBe(true);
    for (const row of Object.values(ClosureReasoncfg)) expect(texts(row!.reason).every(Boolean)).toBe(true);
  });
});
