/*
 * Checks the equipment tables against one another and against the string and sound tables they
 * point into. A level row is keyed by its owner's id times 1000 plus the level, and that
 * arithmetic is the link between arms or components and their levels. Some cases state rules for
 * whole tables, such as levels without gaps and a last level that costs nothing. Others pin single
 * rows by value, to catch an edit that breaks no rule.
 */
import { describe, expect, it } from 'vitest';
import { armscfg } from '../../../src/features/equipment/data/armscfg';
import { armslevelcfg } from '../../../src/features/equipment/data/armslevelcfg';
import { componentcfg } from '../../../src/features/equipment/data/componentcfg';
import { componentlevelcfg } from '../../../src/features/equipment/data/componentlevelcfg';
import { ItemCommoncfg } from '../../../src/features/equipment/data/ItemCommoncfg';
import { getAudioByTag, getStringByTag } from '../../../src/shell/stringGet';

const arms = Object.values(armscfg).map((row) => row!);
/**
 * Collects the levels of one arm or component: key 11001003 belongs to 11001, as 11001003 / 1000
 * rounds down to it. The level is read from the row, not the key. The sort compares numbers, as
 * the default would put 10 before 2.
 */
const levelsOf = (table: Readonly<Partial<Record<number, { level: number }>>>, id: number): number[] =>
  Object.keys(table)
    .map(Number)
    .filter((key) => Math.floor(key / 1000) === id)
    .map((key) => table[key]!.level)
    .sort((a, b) => a - b);

describe('the arm-level table', () => {
  it('every arm climbs from level 1 without a gap to a last level that costs nothing, paid in its own material before', () => {
    // Pins the number of arms, so the loop cannot pass by running over an empty table.
    expect(arms).toHaveLength(16);
    for (const arm of arms) {
      const levels = levelsOf(armslevelcfg, arm.id);
      // Comparing with 1, 2, 3 and so on finds gaps and duplicates: [1, 2, 4] fails against [1, 2,
      // 3]. After this the number of levels is also the last level, which the next lookup relies
      // on.
      expect(levels, `arm ${arm.id}`).toEqual(levels.map((_, i) => i + 1));
      const last = armslevelcfg[arm.id * 1000 + levels.length]!;
      expect(
        last.counts.every((c) => c === 0),
        `last level of ${arm.id}`,
      ).toBe(true);
      // The last level is left out because there is nothing further to pay for.
      for (const level of levels.slice(0, -1)) {
        const row = armslevelcfg[arm.id * 1000 + level]!;
        // The material of arm 1T00N is item 20T00N, then gold.
        expect([row.types, row.ids], `arm ${arm.id} level ${level}`).toEqual([
          [2, 1],
          [200000 + (arm.id % 10000), 3],
        ]);
        expect(ItemCommoncfg[row.ids[0]!], `material of ${arm.id}`).toBeDefined();
        expect(row.counts.every((c) => c > 0)).toBe(true);
      }
      expect(armslevelcfg[arm.id * 1000 + levels.length + 1]).toBeUndefined();
    }
  });

  it('keeps the rows that stand', () => {
    // Keys read as arm and level: 11001003 is arm 11001 at level 3.
    expect(armslevelcfg[11001003]).toMatchObject({ firepower: 1200, hurt: 210, counts: [140, 20000] });
    expect(armslevelcfg[11002010]).toMatchObject({
      firepower: 12000,
      characteristic_probability: 550,
      remote_sound: 110006,
      counts: [0, 0],
    });
    expect(armslevelcfg[11003004]).toMatchObject({ remote_sound: 110009, characteristicnameid: 2110014 });
    expect(armslevelcfg[12001006]).toMatchObject({ hurt: 504, hurt_min: 61, hurt_max: 140, distance: 140 });
    expect(armslevelcfg[12001010]).toMatchObject({ hurt: 840, counts: [0, 0], ids: [202001, 3] });
  });

  // Only these columns are shared. remote_sound is left out because it differs by arm: 110006 for
  // 11002, 110009 for 11003.
  it('gives the rows that stand, 11001 to 11003 and 12001 at every level, the same sounds', () => {
    for (const arm of [11001, 11002, 11003, 12001])
      for (const level of levelsOf(armslevelcfg, arm))
        expect(armslevelcfg[arm * 1000 + level], `${arm} level ${level}`).toMatchObject({
          Standby_sound: 182001,
          clip_null_sound: 180032,
          not_null_sound: 100002,
          overheat_null_sound: 100011,
          replace_firearms_sound: 180000,
          replace_firearms_sound1: 100003,
          remote_other_sound: 0,
          role_sound: 0,
        });
  });

  it('gives the consumables what the battles read, and every sound tag it names is in the sound table', () => {
    // Only the level 1 row of each consumable is checked here. Zero would mean no use time or no
    // sound, so each value must be above it.
    for (const id of [15001, 15002, 16001, 16002]) {
      const row = armslevelcfg[id * 1000 + 1]!;
      expect(row.use_time, `${id}`).toBeGreaterThan(0);
      for (const tag of [row.remote_sound, row.clip_null_sound, row.role_sound])
        expect(tag).toBeGreaterThan(0);
    }
    expect(armslevelcfg[15001001]!.throw_distance).toBeGreaterThan(0);
    expect(armslevelcfg[16001001]!.hp).toBeGreaterThan(0);
    const soundColumns = [
      'remote_sound',
      'remote_other_sound',
      'change_clip_sound',
      'change_clip_sound1',
      'clip_null_sound',
      'not_null_sound',
      'overheat_null_sound',
      'replace_firearms_sound',
      'replace_firearms_sound1',
      'Standby_sound',
      'role_sound',
      'characteristicid_sound',
    ] as const;
    // Missing tags are gathered in a set, so one run names them all and a tag shared by many rows
    // appears once.
    const missing = new Set<number>();
    for (const row of Object.values(armslevelcfg)) {
      for (const column of soundColumns) {
        const tag = row![column];
        // 0 means that the row has no sound in this column, so it is not looked up.
        if (tag !== 0 && getAudioByTag(tag) === undefined) missing.add(tag);
      }
    }
    expect([...missing]).toEqual([]);
  });
});

describe('the component tables', () => {
  it('holds one row per component of every arm, named, with rows from level 1 to its last, which costs nothing', () => {
    for (const arm of arms) {
      // 0 marks an unused component slot.
      const parts = arm.part.filter((p) => p !== 0);
      // The order counts too: integer keys of an object are listed in rising order, so an arm must
      // name its components by rising id.
      expect(
        Object.values(componentcfg)
          .filter((c) => c!.arms_id === arm.id)
          .map((c) => c!.id),
      ).toEqual(parts);
      for (const id of parts) {
        const row = componentcfg[id]!;
        expect(getStringByTag(row.name), `name of ${id}`).not.toBe('');
        const levels = levelsOf(componentlevelcfg, id);
        expect(levels).toEqual(Array.from({ length: row.max_level }, (_, i) => i + 1));
        expect(componentlevelcfg[id * 1000 + row.max_level]!.counts).toEqual([0, 0]);
        expect(componentlevelcfg[id * 1000 + 1]!.counts.every((c) => c > 0)).toBe(true);
      }
    }
    // Because 0 stands for an unused slot, a row under id 0 would turn that slot into a component.
    expect(componentcfg[0]).toBeUndefined();
    expect(Object.keys(componentlevelcfg).some((key) => Math.floor(Number(key) / 1000) === 0)).toBe(false);
  });

  it('keeps the rows that stand for 110011, 110012 and 110013', () => {
    const row = (id: number, level: number) => componentlevelcfg[id * 1000 + level]!;
    // Each line gives level, required arm level, firepower, hurt, material, gold. One arm level
    // covers ten component levels: 10 still needs 1, 11 needs 2, 99 and 100 need 10. Firepower is
    // 50 and hurt 10 per level, so level 99 has 4950 and 990.
    const telling = [1, 10, 11, 99, 100].map((level) => {
      const r = row(110011, level);
      return [level, r.arms_level, r.firepower, r.hurt, ...r.counts];
    });
    expect(telling).toEqual([
      [1, 1, 50, 10, 15, 10000],
      [10, 1, 500, 100, 315, 100000],
      [11, 2, 550, 110, 360, 110000],
      [99, 10, 4950, 990, 4320, 990000],
      [100, 10, 5000, 1000, 0, 0],
    ]);
    // The material rises by 45 between neighbours here (225 to 270, and 4275 at 98 to 4320 at 99),
    // then drops to 0 at the last level.
    expect([8, 9, 98, 100].map((level) => row(110011, level).counts[0])).toEqual([225, 270, 4275, 0]);
    expect(row(110011, 5)).toMatchObject({ name: 17001, hurt_type: 1, types: [2, 1], ids: [200001, 3] });
    // This component has far fewer levels, and each needs an arm of twice its level: 1 needs 2, 5
    // needs 10.
    expect(
      [1, 2, 3, 4, 5].map((l) => [
        row(110012, l).arms_level,
        row(110012, l).cooling,
        ...row(110012, l).counts,
      ]),
    ).toEqual([
      [2, 1000, 250, 50000],
      [4, 4000, 1250, 100000],
      [6, 6000, 6000, 400000],
      [8, 8000, 10130, 800000],
      [10, 9000, 0, 0],
    ]);
    expect(
      [1, 2, 3].map((l) => [row(110013, l).firepower, row(110013, l).overheat, ...row(110013, l).counts]),
    ).toEqual([
      [170, 10, 70, 25000],
      [340, 15, 110, 50000],
      [510, 20, 180, 100000],
    ]);
    expect(row(110012, 1)).toMatchObject({
      name: 17002,
      hurt_type: 0,
      hurt: 0,
      rate: 0,
      clip_capacity: 0,
      hp: 0,
    });
  });

  // A component id is the arm id times 10 plus the slot, so slot 2 of 13003 is 130032 and its
  // first level has key 130032001. Each group starts 5 ids after the one before: type 3 starts at
  // 200011, so slot 2 pays in 200012. Armour 14002 starts at 200016.
  it('pays slot s of a firearm of type T in the s-th item of the group of T, and armour in the fourth group', () => {
    expect(
      [12001, 13003, 14002].map((arm) =>
        [1, 2, 3, 4].map((s) => componentlevelcfg[(arm * 10 + s) * 1000 + 1]!.ids[0]),
      ),
    ).toEqual([
      [200006, 200007, 200008, 200009],
      [200011, 200012, 200013, 200014],
      [200016, 200017, 200018, 200019],
    ]);
  });
});

describe('the common item table', () => {
  it('gives every row an empty sale price of one item reference', () => {
    // A row under an empty key is left out, as it is no item with an id.
    const rows = Object.entries(ItemCommoncfg).filter(([key]) => key !== '');
    // Without a lower bound the loop below would pass on an empty table.
    expect(rows.length).toBeGreaterThan(40);
    // The three sale columns are lists of equal length that belong together by position, so "no
    // price" is one entry of 0 in each and not an empty list.
    for (const [id, row] of rows)
      expect(row, id).toMatchObject({ sellTypes: [0], sellIds: [0], sellCounts: [0] });
  });
});
