/*
 * Pins the shape and chosen values of the config tables for field battles: monsters, roles, map
 * phases, matching, skills, grounds and sound sources. Rules that hold for a whole table are
 * checked by looping over its rows, and single rows are spot-checked where the two modes or the
 * tiers differ. The cases only read the tables, so they share no changing state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { FbMatchcfg } from '../../../../src/features/battle/field/data/FbMatchcfg';
import { FishMatchcfg } from '../../../../src/features/battle/field/data/FishMatchcfg';
import type { MonsterRow } from '../../../../src/features/battle/field/data/monsterRow';
import { PveGroupMonstercfg } from '../../../../src/features/battle/field/data/PveGroupMonstercfg';
import { PveGroupRolecfg } from '../../../../src/features/battle/field/data/PveGroupRolecfg';
import { PvepAreacfg } from '../../../../src/features/battle/field/data/PvepAreacfg';
import { PvepMapChangecfg } from '../../../../src/features/battle/field/data/PvepMapChangecfg';
import { PvepMonstercfg } from '../../../../src/features/battle/field/data/PvepMonstercfg';
import { PvepRolecfg } from '../../../../src/features/battle/field/data/PvepRolecfg';
import { PvepSkillcfg } from '../../../../src/features/battle/field/data/PvepSkillcfg';
import { map_areacfg } from '../../../../src/features/battle/shared/data/map_areacfg';
import { map_obstuctcfg } from '../../../../src/features/battle/shared/data/map_obstuctcfg';
import { map_picAndWallcfg } from '../../../../src/features/battle/shared/data/map_picAndWallcfg';
import { map_sourcecfg } from '../../../../src/features/battle/shared/data/map_sourcecfg';

/**
 * Partial, so a lookup by key may give undefined, which is why the cases write `!` or `?.` after
 * an index. `PropertyKey` lets the type fit tables with number keys as well as those keyed by
 * name.
 */
type Rows<R> = Readonly<Partial<Record<PropertyKey, R>>>;
/**
 * The cast drops the undefined that `Partial` adds; the tables hold a row under each key that is
 * present.
 */
const rows = <R>(table: Rows<R>): R[] => Object.values(table) as R[];

/** The keys of the key rule: 10000 + 1000 × tier + 100 × kind + slot. */
function monsterKeys(bossSlots: number): number[] {
  // Built in ascending order, because `Object.keys` lists integer keys that way and the comparison
  // includes the order. Tier 1 with 5 boss slots gives 11001 to 11008, then 11101 to 11105.
  const keys: number[] = [];
  for (let tier = 0; tier <= 4; tier++) {
    for (let slot = 1; slot <= 8; slot++) keys.push(10000 + 1000 * tier + slot);
    for (let slot = 1; slot <= bossSlots; slot++) keys.push(10100 + 1000 * tier + slot);
  }
  return keys;
}

// The counts follow from the key rule: 5 tiers × (8 + 5) = 65 rows for the team raid, and 5 × (8 +
// 7) = 75 for survive. Adding a slot or a tier means changing these numbers too.
describe.each<[string, Rows<MonsterRow>, number, number]>([
  ['PveGroupMonstercfg', PveGroupMonstercfg, 65, 5],
  ['PvepMonstercfg', PvepMonstercfg, 75, 7],
])('%s', (_, table, count, bossSlots) => {
  it('holds the keys of the key rule, each row under its own id, with the constant columns', () => {
    expect(Object.keys(table).map(Number)).toEqual(monsterKeys(bossSlots));
    expect(rows(table)).toHaveLength(count);
    for (const [key, row] of Object.entries(table)) {
      expect(row).toMatchObject({ id: Number(key), turn_speed: 80, field: 200, skillid2: 0, skillid3: 0 });
      // The column count catches a column that was added to or lost from a single row, which the
      // partial match above would let through.
      expect(Object.keys(row!)).toHaveLength(23);
    }
  });

  it('lets every monster patrol: two wait values, and no walk without a speed', () => {
    for (const row of rows(table)) {
      expect(row.stall_time).toHaveLength(2);
      // A patrol list of one value must be `[0]`, a monster that stays where it is. A longer list
      // needs a speed above 0, or the monster could never walk it. The reverse is not required:
      // survive row 14107 has speed 32 and patrol `[0]`.
      if (row.patrol.length === 1) expect(row.patrol).toEqual([0]);
      else expect(row.speed).toBeGreaterThan(0);
    }
  });

  it.each<[number, Partial<MonsterRow>]>([
    [10001, { type: 1, speed: 0, patrol: [0], att_distance: 200, firing_ratemin: 500, firing_ratemax: 1000 }],
    [14003, { type: 1, speed: 33, att_distance: 50 }],
    [10102, { type: 2, speed: 0, patrol: [0], att_distance: 210 }],
    [14104, { type: 2, speed: 32, att_distance: 55, skillid1: 10009 }],
    [12105, { type: 2, speed: 24, skillid1: 10005 }],
  ])('row %i reads as told', (key, expected) => {
    expect(table[key]).toMatchObject(expected);
  });
});

describe('the survive monsters against the team raid', () => {
  it('gives boss slots 6 and 7 type 3 and a quicker attack, otherwise those of slots 4 and 5', () => {
    // Takes slot 4 without the columns that may differ. What remains must match slot 6 exactly, so
    // a value changed in 12104 has to be changed in 12106 as well.
    const { id: _a, type: _b, firing_ratemin: _c, firing_ratemax: _d, ...slot4 } = PvepMonstercfg[12104]!;
    expect(PvepMonstercfg[12106]).toEqual({
      ...slot4,
      id: 12106,
      type: 3,
      firing_ratemin: 750,
      firing_ratemax: 1000,
    });
    expect(PvepMonstercfg[10106]).toMatchObject({ type: 3, speed: 16, att_distance: 55, skillid1: 10004 });
    expect(PvepMonstercfg[14107]).toMatchObject({ type: 3, speed: 32, patrol: [0], att_distance: 210 });
  });

  it('has its own footsteps and tier-free hit markers, and one other icon', () => {
    // Samples from different tiers and slots: eight ordinary and boss rows whose footsteps do not
    // follow from the key, including 14007 with 0.
    expect(
      [10001, 11002, 12003, 13004, 14007, 10101, 11103, 14106].map((k) => PvepMonstercfg[k]!.foot_music),
    ).toEqual([300001, 300003, 300006, 300009, 0, 300023, 300011, 300037]);
    // In survive, slot 4 has marker 300042 in tier 0 and in tier 4 alike. In the team raid the
    // same slot changes from 300042 to 300041, so the columns cannot be copied between the tables.
    expect([10004, 14004, 10001, 10101, 14101, 14103].map((k) => PvepMonstercfg[k]!.Affected_sound)).toEqual([
      300042, 300042, 300041, 300042, 300042, 300041,
    ]);
    expect([10004, 14004].map((k) => PveGroupMonstercfg[k]!.Affected_sound)).toEqual([300042, 300041]);
    // The one icon that differs is in row 14008: `monster_4` in survive, `monster_5` in the team
    // raid.
    expect([13008, 14008].map((k) => PvepMonstercfg[k]!.icon)).toEqual(['monster_5', 'monster_4']);
    expect(PveGroupMonstercfg[14008]!.icon).toBe('monster_5');
  });
});

describe('role tables', () => {
  it('hold row 10001 with 35 columns, the same in both modes', () => {
    const row = PveGroupRolecfg[10001]!;
    expect(Object.keys(row)).toHaveLength(35);
    expect(row).toMatchObject({ speed: 22, changing_speed: 1000, reload_speed: 1000, die_music: 600032 });
    expect(PvepRolecfg[10001]).toEqual(row);
    // Equal but separate objects: each mode owns its row, so the two can be changed independently.
    expect(PvepRolecfg[10001]).not.toBe(row);
  });
});

describe('survive map phases and the small tables', () => {
  it('gives each survive map a closed first phase and an open, announced second one', () => {
    expect(Object.keys(PvepMapChangecfg)).toHaveLength(10);
    for (let map = 1; map <= 5; map++) {
      // Two rows per map, the odd key first. Map 3 gives 10005 and 10006, both with battle id
      // 20003, and with map ids 1000203 and 1000213.
      const first = PvepMapChangecfg[10000 + 2 * map - 1]!;
      const second = PvepMapChangecfg[10000 + 2 * map]!;
      // The first phase applies from time 0 with `pvp` 0, puts up the door and announces nothing.
      expect(first).toMatchObject({ battle_id: 20000 + map, map_id: 1000200 + map, time: 0, pvp: 0 });
      expect(first).toMatchObject({
        appear_door: ['wallDoor20001_1'],
        remove_door: [0],
        play_sound: 0,
        play_tts: 0,
      });
      expect(second).toMatchObject({ battle_id: 20000 + map, map_id: 1000210 + map, time: 600, pvp: 1 });
      // The second phase removes the very door that the first one put up, so the two names must
      // stay the same. All five maps use this one door name, whatever their own id.
      expect(second).toMatchObject({ remove_door: ['wallDoor20001_1'], remove_sound: ['qiufan_20001'] });
      expect(second).toMatchObject({
        appear_door: [0],
        increase_sound: [0],
        play_sound: 400002,
        play_tts: 8500022,
      });
    }
  });

  it('carries the matching weights, areas and skill sounds', () => {
    // The lists rise towards 10000, and the loop below requires each row of both tables to end
    // there. A row may have two entries or three, so readers should not rely on a fixed length.
    expect(FbMatchcfg[10002]?.probability).toEqual([2000, 8000, 10000]);
    expect(FishMatchcfg[20005]?.probability).toEqual([3000, 10000]);
    for (const table of [FbMatchcfg, FishMatchcfg])
      for (const row of rows(table)) expect(row.probability.at(-1)).toBe(10000);
    expect([PvepAreacfg[103], PvepAreacfg[110]]).toEqual([
      { id: 103, map_id: 20002, monster_number: 50 },
      { id: 110, map_id: 20005, monster_number: 0 },
    ]);
    // The sounds are listed in key order, and several skills share 310004, so a sound does not
    // identify a skill.
    expect(rows(PvepSkillcfg).map((r) => r.sound)).toEqual([
      310001, 310002, 310003, 310004, 310005, 310004, 310004, 310004, 310004,
    ]);
  });
});

describe('field map tables', () => {
  it('keeps the map assets, the nine grounds and the ten obstacle rows', () => {
    // Five maps for each mode: the ids from 10001 belong to the team raid, those from 20001 to
    // survive.
    expect(Object.keys(map_picAndWallcfg).map(Number)).toEqual([
      10001, 10002, 10003, 10004, 10005, 20001, 20002, 20003, 20004, 20005,
    ]);
    expect(map_areacfg.jinshudi).toEqual({ id: 'jinshudi', area: 810009 });
    expect(rows(map_areacfg).map((r) => r.area)).toEqual([
      810001, 810002, 810003, 810004, 810005, 810006, 810007, 810008, 810009,
    ]);
    // The obstacle rows differ by key but share one sound, 600027.
    expect(rows(map_obstuctcfg).every((r) => r.obstuct === 600027)).toBe(true);
    expect(Object.keys(map_obstuctcfg)).toHaveLength(10);
  });

  it('keeps 77 sound sources with running sound tags, listed icons and the eight ranges', () => {
    const sources = rows(map_sourcecfg);
    expect(sources).toHaveLength(77);
    // The raid's sources are told by the end of their id. The others are taken as the remainder
    // and not by `_20001`, because `jingbao` carries no map suffix.
    const raid = sources.filter((r) => r.id.endsWith('_10001'));
    // Also checks the table's order: string keys keep the order in which they were written, and
    // the sounds must run from 820001 to 820040 without a gap. The survive ones run from 821001 to
    // 821037, together 40 + 37 = 77.
    expect(raid.map((r) => r.source)).toEqual(Array.from({ length: 40 }, (_, i) => 820001 + i));
    expect(sources.filter((r) => !r.id.endsWith('_10001')).map((r) => r.source)).toEqual(
      Array.from({ length: 37 }, (_, i) => 821001 + i),
    );
    const icons = [
      'che',
      'jianzhu',
      'sheshi',
      'dongwu1',
      'deng',
      'men',
      'jingshenbing',
      'gangqin',
      'dianshi',
    ];
    icons.push(
      'qiufan',
      'dongwu',
      'wanju',
      'fengshan',
      'dianhua',
      'shujia',
      'tuiche',
      'xiaohai',
      'zhongsheng',
      '',
    );
    // Compared as sets, so neither the order nor the number of uses matters, but an icon missing
    // from this list or used by no source fails.
    expect(new Set(sources.map((r) => r.icon))).toEqual(new Set(icons));
    const byRange = new Map<number, number>();
    // Counts the sources per range. The eight counts add up to 15 + 22 + 12 + 15 + 3 + 3 + 4 + 3 =
    // 77, so each source is covered.
    for (const r of sources) byRange.set(r.range, (byRange.get(r.range) ?? 0) + 1);
    expect(Object.fromEntries(byRange)).toEqual({
      63: 15,
      125: 22,
      188: 12,
      250: 15,
      375: 3,
      500: 3,
      915: 4,
      1000: 3,
    });
    // Equal to the total for range 125 above, so that range occurs in the team raid only.
    expect(raid.filter((r) => r.range === 125)).toHaveLength(22);
    expect(sources.filter((r) => r.icon === '').map((r) => [r.id, r.range])).toEqual([
      ['gongchangqu_10001', 915],
      ['nongchangqu_10001', 915],
      ['linqu_10001', 915],
      ['baohuqu_10001', 915],
    ]);
    expect(map_sourcecfg.qiufan_20001).toEqual({
      id: 'qiufan_20001',
      icon: 'qiufan',
      range: 500,
      source: 821012,
    });
    expect(map_sourcecfg.jingbao).toEqual({ id: 'jingbao', icon: 'zhongsheng', range: 1000, source: 821037 });
    // The key really contains a space, and the name without it has no row. Code that looks a
    // source up must pass the name unchanged.
    expect(map_sourcecfg['gangqin _20001']).toMatchObject({ range: 1000, source: 821009 });
    expect(map_sourcecfg.gangqin_20001).toBeUndefined();
  });
});
