/*
 * Checks the static campaign tables against one another and against the item, text and sound
 * tables they point into. Rows are read once in ascending key order, and the checks on
 * neighbouring stages rest on that order. The integrity list turns each rule into a function
 * returning the offenders, so one parametrised test runs them all and a failure shows the bad
 * rows. The remaining tests fix table sizes, a few rows in full, the pattern of the unit ids, and
 * the limits for roads, star conditions and role times.
 */
import { describe, expect, it } from 'vitest';
import { PveGroupRolecfg } from '../../../../src/features/battle/field/data/PveGroupRolecfg';
import { GdCampaigncfg } from '../../../../src/features/battle/lonehero/data/GdCampaigncfg';
import { Gd_rolecfg } from '../../../../src/features/battle/lonehero/data/Gd_rolecfg';
import { GdStagecfg, type GdStageRow } from '../../../../src/features/battle/lonehero/data/GdStagecfg';
import { PveBattlecfg } from '../../../../src/features/battle/lonehero/data/PveBattlecfg';
import { PveUnitcfg, type PveUnitRow } from '../../../../src/features/battle/lonehero/data/PveUnitcfg';
import { PveUnitGroupcfg } from '../../../../src/features/battle/lonehero/data/PveUnitGroupcfg';
import { ItemCommoncfg } from '../../../../src/features/equipment/data/ItemCommoncfg';
import { Traininglvcfg } from '../../../../src/features/equipment/data/Traininglvcfg';
import { multilanguagecfg } from '../../../../src/shell/data/multilanguagecfg';
import { whole_soundcfg } from '../../../../src/shell/data/whole_soundcfg';

/**
 * Object keys are strings, so they are turned into numbers and sorted as such; the stage chain and
 * the star conditions are later compared by position in this order.
 */
const rowsOf = <R>(table: Readonly<Partial<Record<number, R>>>): R[] =>
  Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => table[key]!);

const chapters = rowsOf(GdCampaigncfg);
const stages = rowsOf(GdStagecfg);
const units = rowsOf(PveUnitcfg);

/** The reward lists of a stage as item pairs, entries 0 to 2 as the readers take them. */
function rewards(stage: GdStageRow): { type: number; id: number }[] {
  // Types and ids live in parallel lists, so each list of types must stand beside its own list of
  // ids.
  const pairs: [readonly number[], readonly number[]][] = [
    [stage.show_first_pass_type, stage.show_first_pass_id],
    [stage.show_clearance_pass_type, stage.show_clearance_pass_id],
    [stage.Elite_first_pass_type, stage.Elite_first_pass_id],
    [stage.Elite_clearance_pass_type, stage.Elite_clearance_pass_id],
  ];
  // Three entries from each of four pairs make 12 items per stage. Type lists may be longer than
  // three, and what lies beyond is passed over; an entry missing from a short list would come out
  // as undefined despite the assertion.
  return pairs.flatMap(([types, ids]) => [0, 1, 2].map((k) => ({ type: types[k]!, id: ids[k]! })));
}

const UNIT_SOUND_COLUMNS = [
  'foot_sound',
  'birth_sound',
  'attack_sound1',
  'attack_hit_sound',
  'Affected_sound',
  'dead_sound',
  'skill_sound',
] as const;

/**
 * Seven single columns and the `percentage_sound` list go into one flat list. A 0 in it is let
 * through by the check that uses it, since some units have no sound in a column, as unit 1007003
 * has no `foot_sound`.
 */
function unitSounds(unit: PveUnitRow): number[] {
  return [...UNIT_SOUND_COLUMNS.map((column) => unit[column]), ...unit.percentage_sound];
}

/** Each check lists what breaks it; an empty list is a pass. */
const INTEGRITY: [string, () => unknown[]][] = [
  [
    "each chapter's opening condition is the front stage of its first stage",
    () => chapters.filter((c) => GdStagecfg[c.screening_begin]?.front_id !== c.opening_condition),
  ],
  [
    "a chapter's last stage id + 1 is no key, and every id between its first and last is",
    () =>
      chapters.filter((c) => {
        // Stage ids leap between chapters, from 1000106 to 1000201 for example, so the ids are
        // taken from the rows in the range and not counted up.
        const ids = stages
          .map((s) => s.id)
          .filter((id) => id >= c.screening_begin && id <= c.screening_finish);
        // Both ends belong to the chapter: a range from 1000101 to 1000106 counts 6 stages.
        const count = c.screening_finish - c.screening_begin + 1;
        // Three faults are caught here: a stage directly behind the last one, a gap inside the
        // range, and a `star_number` other than nine per stage, which for 6 stages would be 54.
        return (
          GdStagecfg[c.screening_finish + 1] !== undefined ||
          ids.length !== count ||
          c.star_number !== 9 * count
        );
      }),
  ],
  [
    'every battlefield key a stage names has a battlefield row',
    () =>
      stages
        .flatMap((s) => [s.ordinary_battle_field_id, s.Elite_battlefield])
        .filter((key) => PveBattlecfg[key] === undefined),
  ],
  [
    'every enemy kind of a stage is named by a tag of kinds 1 to 5',
    () => stages.flatMap((s) => s.arm_services).filter((tag) => tag < 8001001 || tag > 8001005),
  ],
  [
    'every reward of item type 2 is a common item',
    () =>
      stages
        .flatMap(rewards)
        .filter((r) => r.type === 2 && ItemCommoncfg[r.id] === undefined)
        .map((r) => r.id),
  ],
  [
    'every sound tag of a unit (but 0) and every ambience has an event',
    () =>
      [...units.flatMap(unitSounds), ...stages.map((s) => s.ambient_sound)].filter(
        (tag) => tag !== 0 && !whole_soundcfg[tag]?.china,
      ),
  ],
  [
    'every other sound tag of a stage and of the role has an event',
    () =>
      [
        ...stages.flatMap((s) => [
          s.background_sound,
          s.fail_sound,
          s.win_sound1,
          s.win_sound2,
          s.win_sound3,
        ]),
        Gd_rolecfg[10001]!.tunnel_speed_sound,
        Gd_rolecfg[10001]!.first_person_injury,
      ].filter((tag) => !whole_soundcfg[tag]?.china),
  ],
  [
    'every text tag these tables name has an English and a Chinese text',
    () =>
      [
        ...chapters.map((c) => c.name),
        ...stages.flatMap((s) => [s.name, s.describe, ...s.arm_services]),
        ...units.map((u) => u.name),
        2110017,
        2110018,
        2110019,
        2110020,
        1900003,
      ].filter((tag) => !multilanguagecfg[String(tag)]?.english || !multilanguagecfg[String(tag)]?.china),
  ],
];

/** Stage, front, next, firepower, kinds, first rewards, clearance rewards and types, elite clearance, ambience. */
// prettier-ignore
const TELLING_ROWS = [
  [1000101, 0, 1000102, 2000, [8001001], [201001, 201002, 201003], [200001, 200006, 200011], 3, [201001, 205001, 3], 200034],
  [1000106, 1000105, 1000201, 12000, [8001001, 8001003], [202001, 202002, 202003], [200005, 200010, 200015], 3, [202001, 205006, 3], 200034],
  [1000201, 1000106, 1000202, 14000, [8001001, 8001002], [203001, 203002, 203003], [200001, 200006, 200011], 3, [203001, 205007, 3], 200031],
  [1000205, 1000204, 1000206, 22000, [8001002, 8001003], [203001, 203002, 203003], [200002, 200007, 200012], 6, [203002, 205011, 3], 200031],
  [1001012, 1001011, 0, 200000, [8001002, 8001003, 8001005], [204001, 204002, 204003], [200003, 200008, 200013], 9, [204001, 205010, 3], 200030],
] as const;

describe('the campaign tables', () => {
  // Comparing with an empty list, and not just testing its length, makes the failure message show
  // the offending rows or tags.
  it.each(INTEGRITY)('%s', (_check, problems) => {
    expect(problems()).toEqual([]);
  });

  it('hold 10 chapters, 100 stages chained in key order, and 200 battlefields', () => {
    expect(chapters).toHaveLength(10);
    expect(stages).toHaveLength(100);
    // The front and next ids must be those of the neighbours in key order, also across chapters.
    // Before the first and after the last stage there is no neighbour, and the fallback expects 0
    // there.
    expect(stages.map((s) => [s.front_id, s.next_id])).toEqual(
      stages.map((_s, n) => [stages[n - 1]?.id ?? 0, stages[n + 1]?.id ?? 0]),
    );
    // As 0 marks both ends of the chain, it must never be the key of a stage.
    expect(GdStagecfg[0]).toBeUndefined();
    // Each of the 100 stages has a normal and an elite battlefield of its own, which makes 200.
    expect(Object.keys(PveBattlecfg)).toHaveLength(200);
    // The full row written out below has 28 fields as well, so a new column has to be added in
    // both places.
    expect(Object.keys(GdStagecfg[1000101]!)).toHaveLength(28);
  });

  // The five rows written out in full for the table; the rest follow the same rules.
  it.each(TELLING_ROWS)(
    'stage %i is built as the table gives it',
    (id, front, next, firepower, kinds, first, clearance, clearanceTypes, elite, ambience) => {
      // The part of the id behind 1000000 ties the tables together: stage 1000205 gives 205, hence
      // name 700205, description 720205 and battlefields 5000205 and 6000205.
      const local = id - 1000000;
      // The whole row is compared, so an extra column fails too. Elite firepower grows with the
      // normal one at 3200 to 2000: 22000 becomes 35200. The clearance types may number 3, 6 or 9
      // while there are three ids. The third elite clearance reward has type 1, which keeps its id
      // 3 out of the common item check.
      expect(GdStagecfg[id]).toEqual({
        id,
        name: 700000 + local,
        describe: 720000 + local,
        front_id: front,
        next_id: next,
        ordinary_battle_field_id: 5000000 + local,
        Elite_battlefield: 6000000 + local,
        ordinary_need_health: 5,
        Elite_need_health: 10,
        ordinary_firepower: firepower,
        Elite_firepower: (firepower / 2000) * 3200,
        arm_services: kinds,
        show_first_pass_type: [2, 2, 2],
        show_first_pass_id: first,
        show_clearance_pass_type: new Array(clearanceTypes).fill(2),
        show_clearance_pass_id: clearance,
        Elite_first_pass_type: [2, 2, 2],
        Elite_first_pass_id: first,
        Elite_clearance_pass_type: [2, 2, 1],
        Elite_clearance_pass_id: elite,
        ambient_sound: ambience,
        background_sound: 700002,
        begin_cg: 0,
        fail_cg: 0,
        fail_sound: 500004,
        win_sound1: 500001,
        win_sound2: 500002,
        win_sound3: 500003,
      });
    },
  );

  it('holds the 78 given lane units of groups 1 to 13 and further groups of the same six kinds', () => {
    // Unit ids are 1000000 plus 1000 times the group plus the kind, so ids below 1014000 are
    // groups 1 to 13, and 13 groups of 6 kinds give 78.
    const given = units.filter((u) => u.id < 1014000);
    expect(given).toHaveLength(78);
    expect(units.length % 6).toBe(0);
    expect(units.length).toBeGreaterThan(78);
    for (const unit of units) {
      // The last three digits are the kind: 1007003 gives 3, hence name tag 8001003 and icon
      // `monster_3`.
      const kind = unit.id % 1000;
      expect([unit.monster_Type, unit.name, unit.icon]).toEqual([kind, 8001000 + kind, `monster_${kind}`]);
      expect(unit.remaining_percentage).toEqual([0, 3000, 6000]);
      expect(unit.percentage_sound).toEqual([200029, 200028, 200027]);
    }
    expect(PveUnitcfg[1007003]).toMatchObject({
      foot_sound: 0,
      attack_sound1: 330002,
      attack_hit_sound: 331002,
    });
    expect(PveUnitcfg[1013002]).toMatchObject({ foot_sound: 300003, skill_sound: 300033, skill_time: 250 });
    const boss = (group: number) => {
      // Kind 6 of the group: group 7 gives 1000000 + 7000 + 6 = 1007006. An absent row would throw
      // on the first column read.
      const row = PveUnitcfg[1000000 + group * 1000 + 6]!;
      return [row.foot_sound, row.dead_sound, row.birth_sound, row.attack_sound1, row.attack_hit_sound];
    };
    // Groups 1 and 13 share the same sounds, and group 5 has no foot sound. The last three columns
    // agree in all five groups.
    expect([1, 3, 5, 7, 13].map(boss)).toEqual([
      [300011, 300012, 400002, 300013, 200017],
      [300014, 300015, 400002, 300013, 200017],
      [0, 300021, 400002, 300013, 200017],
      [300017, 300018, 400002, 300013, 200017],
      [300011, 300012, 400002, 300013, 200017],
    ]);
    expect(Object.keys(PveUnitGroupcfg)).toHaveLength(0);
  });

  it('battlefields have at most five roads and star conditions that never ease through the campaign', () => {
    // Normal and elite battlefields are each followed on their own through the campaign; the two
    // series are not compared with each other.
    for (const column of ['ordinary_battle_field_id', 'Elite_battlefield'] as const) {
      const fields = stages.map((s) => PveBattlecfg[s[column]]!);
      expect(fields.every((f) => f.road_num >= 1 && f.road_num <= 5)).toBe(true);
      // Starts at 1 because each field is held against the one before it. Equal conditions pass, a
      // lower one fails.
      for (let n = 1; n < fields.length; n++) {
        expect(fields[n]!.condition_number1).toBeGreaterThanOrEqual(fields[n - 1]!.condition_number1);
        expect(fields[n]!.condition_number2).toBeGreaterThanOrEqual(fields[n - 1]!.condition_number2);
      }
      // The loop alone would accept a campaign whose conditions never change, so the last must be
      // truly higher than the first.
      expect(fields.at(-1)!.condition_number1).toBeGreaterThan(fields[0]!.condition_number1);
      // A condition of 0 is barred here because `getGDStarById` answers 999 in its place.
      expect(fields.every((f) => f.condition_number1 > 0 && f.condition_number1 <= 100)).toBe(true);
    }
    expect(PveBattlecfg[6000101]!.road_num).toBe(5);
  });

  it('the role times stay above the 200 ms floor after the largest training bonus', () => {
    // The maximum is taken per column over all training rows, so the three largest bonuses may
    // come from different rows.
    const largest = (column: 'changing_speed' | 'reload_speed' | 'tunnel_speed') =>
      Math.max(...rowsOf(Traininglvcfg).map((row) => row[column]));
    const role = Gd_rolecfg[10001]!;
    for (const column of ['changing_speed', 'reload_speed', 'tunnel_speed'] as const) {
      // `getGDRoleSpeedById` raises anything lower to 200, so a larger bonus would be partly lost.
      // The comparison is strict: a remainder of exactly 200 fails.
      expect(role[column] - largest(column)).toBeGreaterThan(200);
    }
    expect(PveGroupRolecfg[10001]).toMatchObject({
      id: 10001,
      changing_speed: 1000,
      reload_speed: 1000,
      speed: 22,
    });
  });
});
