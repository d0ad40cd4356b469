/*
 * Checks the help catalogue's data against itself and against the two tables it refers to, the
 * sounds and the translated words, without starting a scene. Counts, gaps and order are checked
 * through the lookup functions, and chosen entries are compared field by field. The last two tests
 * follow the references: each sound entry's `audio` must exist in the sound table, and each
 * non-zero word tag must have a text in both languages.
 */
import { describe, expect, it } from 'vitest';
import {
  ILLUSTRATE_GROUPS,
  illustratecfg,
  illustrateEntriesOfType,
  illustrateEntry,
  illustrateGroupEntries,
} from '../../../../src/features/profile/help/data/illustratecfg';
import { multilanguagecfg } from '../../../../src/shell/data/multilanguagecfg';
import { whole_soundcfg } from '../../../../src/shell/data/whole_soundcfg';

const rows = Object.values(illustratecfg);
/**
 * Both ends are included: 20041 to 20043 gives three ids.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the help catalogue table', () => {
  it('holds 166 entries keyed by their ids: 14 instructions, 150 sounds, 2 questions', () => {
    expect(rows).toHaveLength(166);
    // Object keys are strings, so the key is converted before it is compared with the numeric id.
    for (const [key, row] of Object.entries(illustratecfg)) expect(row.id).toBe(Number(key));
    expect([1, 2, 3].map((kind) => illustrateEntriesOfType(kind).length)).toEqual([14, 150, 2]);
    // The groups add up to the sounds: 16 + 67 + 28 + 39 = 150.
    expect(ILLUSTRATE_GROUPS.map((group) => illustrateGroupEntries(group).length)).toEqual([16, 67, 28, 39]);
  });

  it('leaves the keys between the sound runs absent', () => {
    // The id is put on both sides of the comparison so that a failure names the entry concerned.
    for (const id of [...range(20018, 20027), ...range(20041, 20043), ...range(20093, 20098)])
      expect([id, illustrateEntry(id)]).toEqual([id, undefined]);
    expect([illustrateEntry(0), illustrateEntry(99999)]).toEqual([undefined, undefined]);
  });

  it('lists a kind and a group in key order', () => {
    expect(illustrateEntriesOfType(1).map((r) => r.id)).toEqual(range(10001, 10014));
    expect(illustrateEntriesOfType(3).map((r) => r.id)).toEqual([50001, 50002]);
    expect(illustrateGroupEntries(2093004).map((r) => r.id)).toEqual(range(40001, 40039));
  });

  // Titles and bodies do not follow the key order; the sound runs rise with the key.
  it.each([
    [10001, { types: 1, items: 2091002, des: 2090002, audio: 0, audiodes: 0 }],
    [10004, { types: 1, items: 2091005, des: 2090012, audio: 0, audiodes: 0 }],
    [10007, { types: 1, items: 2091001, des: 2090001, audio: 0, audiodes: 0 }],
    [50002, { types: 3, items: 2095002, des: 2096002, audio: 0, audiodes: 0 }],
    [20003, { types: 2, items: 2093001, des: 0, audio: 100011, audiodes: 2092003 }],
    [20016, { types: 2, items: 2093001, des: 0, audio: 400007, audiodes: 2092016 }],
    [20044, { types: 2, items: 2093002, des: 0, audio: 820018, audiodes: 2094025 }],
    [20102, { types: 2, items: 2093002, des: 0, audio: 821036, audiodes: 2094077 }],
    [30020, { types: 2, items: 2093003, des: 0, audio: 500001, audiodes: 2094097 }],
    [40037, { types: 2, items: 2093004, des: 0, audio: 121007, audiodes: 2094142 }],
  ])('entry %i', (id, expected) => {
    // The id is added to the expected fields, and the whole row is compared.
    expect(illustrateEntry(id)).toEqual({ id, ...expected });
  });

  it('plays sounds the sound table holds, with the event names the groups are told by', () => {
    // A missing sound would otherwise show up only when a player chose that entry.
    for (const row of illustrateEntriesOfType(2))
      expect([row.id, !!whole_soundcfg[row.audio]]).toEqual([row.id, true]);
    const named: Record<number, string> = {
      20001: 'WQ_Gun_Fire_Dry',
      20011: 'WQ_CUE_Boss_Showup',
      20014: 'WQ_CLUE_DistanceAlarm_Close',
      20017: 'WQ_Player_HitWall',
      20028: 'WQ_Amb_Object_BellTower',
      20075: 'WQ_YY_Piano',
      30001: 'WQ_UI_Select_Left',
      30004: 'WQ_UI_Menu_Open',
      30027: 'WQ_UI_GD_Rank_Upgrade',
      40001: 'WQ_Gun_Distance_Far_A1',
      40025: 'WQ_Gun_Distance_Close_A1',
      40039: 'WQ_Gun_Distance_Close_Free',
    };
    // The event name is read from the `china` column of the sound row that the entry's `audio`
    // points to, so both the reference and its target are checked.
    for (const [id, name] of Object.entries(named))
      expect([id, whole_soundcfg[illustratecfg[Number(id)]!.audio]!.china]).toEqual([id, name]);
  });

  it('has English and Chinese words for every tag it names and for the three kinds', () => {
    // The names of the three kinds are not named by any row, so they are put in by hand.
    const tags = new Set<number>([2060001, 2060002, 2060003]);
    for (const row of rows)
      for (const tag of [row.items, row.des, row.audiodes]) if (tag !== 0) tags.add(tag);
    // Three kinds, 16 titles and 16 bodies of instructions and questions, 4 group names shared by
    // the sounds, and 150 descriptions. A set drops duplicates, so two entries sharing a
    // description would lower the total.
    expect(tags.size).toBe(3 + 16 + 16 + 4 + 150);
    const missing = [...tags].filter((tag) => {
      const text = multilanguagecfg[String(tag)];
      return !text || text.english === '' || text.china === '';
    });
    // Comparing with an empty list makes a failure print the tags that lack words.
    expect(missing).toEqual([]);
  });
});
