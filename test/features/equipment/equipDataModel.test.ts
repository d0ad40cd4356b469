/*
 * Drives the equipment model with server arms messages and checks what it derives from them
 * against the config tables. Lists enter through initEquipList, single arms through initEquipInfo,
 * and the records they leave behind feed the worn and owned views, the firepower sums and the
 * spoken stat lines. The model is one shared object that keeps its records between calls, so each
 * test starts with freshClient and then sends its own list. Prefab loads finish on the test clock,
 * so those tests advance frames before reading a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { resources } from '../../../src/engine/assets/Resources';
import type { TestClock } from '../../../src/engine/Clock';
import { armslevelcfg } from '../../../src/features/equipment/data/armslevelcfg';
import { componentlevelcfg } from '../../../src/features/equipment/data/componentlevelcfg';
import {
  COMPONENT_PREFAB_PATH,
  equipDataModel as model,
  WEAPON_PREFAB_PATH,
} from '../../../src/features/equipment/equipDataModel';
import type { ArmsRecordMessage } from '../../../src/features/equipment/equipTypes';
import { componentIconPrefab } from '../../../src/prefabs/ui/common/componentIcon';
import { weaponIconPrefab } from '../../../src/prefabs/ui/common/weaponIcon';
import { getStringByTag as t } from '../../../src/shell/stringGet';
import { freshClient } from '../../support/freshClient';
import { logLines } from '../../net/support/logMock';

// Vitest hoists this call above the imports, so the model already sees the mocked log when it
// loads and its lines can be read from logLines.
vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

/**
 * The extra fields are spread last, so they add isequip, count or components and could also
 * override tid or lv.
 */
const arm = (tid: number, lv: number, more: Partial<ArmsRecordMessage> = {}): ArmsRecordMessage => ({
  tid,
  lv,
  ...more,
});

let clock: TestClock;
beforeEach(() => {
  clock = freshClient();
  GlobalData.GlobalData_Translate = 'english';
  // Emptied in place, because an imported binding cannot be reassigned and the mock holds the same
  // array.
  logLines.length = 0;
});
afterEach(() => {
  // The language is a plain global and not a spy, so restoreAllMocks would not put it back.
  GlobalData.GlobalData_Translate = 'china';
  vi.restoreAllMocks();
});

describe('records from the server', () => {
  // Four component entries go in and two come out: the one with tid 0 and the null are dropped,
  // then 110011 moves ahead of 110013.
  it('drops empty component entries and sorts the rest by id, each with its level row', () => {
    const record = model.initEquipInfo(
      arm(11001, 3, {
        isequip: 1,
        componentlist: [{ tid: 110013, lv: 1 }, { tid: 0, lv: 0 }, null, { tid: 110011, lv: 2 }],
      }),
      false,
    );
    expect(record).toMatchObject({ id: 11001, isEquip: 1, level: 3, count: 0 });
    // toBe compares identity: the record points at the table row itself, so writing through
    // armsInfo would change the table for everyone.
    expect(record.armsInfo).toBe(model.getEquipMessageById(11001));
    // Level rows are keyed by id * 1000 + level, here 11001 * 1000 + 3 = 11001003. Components
    // follow the same scheme.
    expect(record.armsLevelInfo).toBe(armslevelcfg[11001003]);
    expect(record.componentList!.map((c) => [c.id, c.level, c.componentlevelInfo])).toEqual([
      [110011, 2, componentlevelcfg[110011002]],
      [110013, 1, componentlevelcfg[110013001]],
    ]);
    // Without the store flag nothing is kept.
    expect(model.getEquipInfoById(11001)).toBeUndefined();
    // With the store flag set, the returned record is the very object the lookup holds, not a
    // copy.
    expect(model.initEquipInfo(arm(11001, 3), true)).toBe(model.getEquipInfoById(11001));
  });

  it('a list in any order gives every view in ascending id; a later list replaces the map whole', () => {
    const first = model.initEquipList({
      list: [
        arm(13001, 1, { isequip: 1 }),
        arm(11002, 1),
        arm(11001, 2, { isequip: 1 }),
        arm(15001, 1, { count: 3 }),
      ],
    });
    // A Map iterates in insertion order, so ascending keys show that the records went in sorted
    // although the message was not.
    expect([...first.keys()]).toEqual([11001, 11002, 13001, 15001]);
    expect(model.userEquipInfo).toBe(first);
    expect(model.getEquipPossessInfo(1).map((r) => r.id)).toEqual([11001, 11002]);
    expect(Object.keys(model.getEquipWearInfo())).toEqual(['weapon1', 'weapon3']);
    const old = model.getEquipInfoById(11001);

    // Arm 11001 is in both lists but is no longer reported worn, and 13001 is gone.
    model.initEquipList({ list: [arm(12001, 1, { isequip: 1 }), arm(11001, 2)] });
    expect([...model.userEquipInfo.keys()]).toEqual([11001, 12001]);
    expect(model.getEquipInfoById(13001)).toBeUndefined();
    // An id present in both lists still gets a new record, so a reference kept across a list
    // message goes stale.
    expect(model.getEquipInfoById(11001)).not.toBe(old);
    expect(model.getEquipWearInfo(1)).toBeUndefined();
    expect(model.getEquipWearInfo(2)?.id).toBe(12001);
  });

  // The message ends with 11001, so letting the last entry win in message order would wear the
  // wrong arm.
  it('of two arms of one type reported worn the higher id is worn; an arm without a table row is in no view', () => {
    model.initEquipList({
      list: [arm(11003, 1, { isequip: 1 }), arm(99001, 1, { isequip: 1 }), arm(11001, 1, { isequip: 1 })],
    });
    expect(model.getEquipWearInfo(1)?.id).toBe(11003);
    // The arm without a table row stays reachable by id; it is missing just from the views grouped
    // by type.
    expect(model.getEquipInfoById(99001)).toBeDefined();
    const owned = model.getEquipPossessInfo();
    expect(
      Object.values(owned)
        .flat()
        .map((r) => r.id),
    ).toEqual([11001, 11003]);
    // Groups with no arm are present as empty lists, so callers can read every key without a
    // check.
    expect(Object.keys(owned)).toEqual(['weapon1', 'weapon2', 'weapon3', 'armor', 'throw', 'medical']);
    // New lists on every call, so a caller may sort its own.
    expect(model.getEquipPossessInfo(1)).not.toBe(model.getEquipPossessInfo(1));
    // The text '1' is not taken for the number 1: like the numbers out of range, it yields the
    // whole worn map instead of one record.
    for (const type of [0, 7, -1, '1', null, undefined])
      expect(model.getEquipWearInfo(type)).toEqual(model.getEquipWearInfo());
  });

  // The columns are the held [tid, count] pairs, the id, the new count, the expected gain and the
  // count afterwards. The count passed in is a new total and not a difference: 3 held and 5
  // reported is a gain of 2.
  it.each([
    ['a consumable held: its count changes by the gain', [[15001, 3]], 15001, 5, 2, 5],
    ['a consumable used up: a negative gain', [[15001, 5]], 15001, 2, -3, 2],
    ['a first consumable: a new record with the count as gain', [], 16001, 2, 2, 2],
    ['a first firearm: a new record, no gain', [], 11002, 1, 0, 1],
    ['an arm without a table row: no gain', [[99001, 1]], 99001, 4, 0, 4],
  ] as const)('count change, %s', (_case, held, id, count, gain, after) => {
    model.initEquipList({ list: held.map(([tid, c]) => arm(tid, 1, { count: c })) });
    // Read before the update, since it decides whether the same record must be changed in place or
    // a new one created.
    const before = model.getEquipInfoById(id);
    expect(model.updateConsumablesEquip(id, count)).toBe(gain);
    const record = model.getEquipInfoById(id)!;
    expect(record.count).toBe(after);
    if (before) expect(record).toBe(before);
    else
      expect(record).toMatchObject({
        level: 1,
        isEquip: 0,
        componentList: [],
        armsLevelInfo: armslevelcfg[id * 1000 + 1] ?? null,
      });
  });
});

describe('table lookups', () => {
  // The text case guards the key arithmetic: 12001 * 1000 + 7 is 12001007, while appending '7' as
  // text would give 120010007.
  it.each([
    ['arm 11001 at level 10', 11001, 10, 11001010],
    ['an id and a level as text', '12001', '7', 12001007],
  ] as const)('the arm row of %s', (_case, id, level, key) => {
    expect(model.getEquipInfoByIdAndLevel(id, level)).toBe(armslevelcfg[key]);
    // Without this, a missing row on both sides would pass as undefined equal to undefined.
    expect(armslevelcfg[key]).toBeDefined();
  });

  it('finds the component row of 110011 at level 100 under 110011100, and nothing for a zero, a fraction or a borrowed key', () => {
    expect(model.getComponentInfoByIdAndLevel(110011, 100)?.id).toBe(110011100);
    for (const [id, level] of [
      [11001, 0],
      [0, 1],
      [11001, undefined],
      [11001, 1.5],
      ['__proto__', 1],
      [11001, 'x'],
    ] as const) {
      // The second argument names the failing pair, which a loop inside one test would otherwise
      // hide.
      expect(model.getEquipInfoByIdAndLevel(id, level), `${String(id)} ${String(level)}`).toBeUndefined();
      expect(model.getComponentInfoByIdAndLevel(id, level)).toBeUndefined();
    }
    // Names such as 'constructor' exist on every plain object, so a bare bracket read would return
    // an inherited value instead of undefined.
    for (const key of [0, undefined, '__proto__', 'constructor', 'toString', -11001]) {
      expect(model.getEquipMessageById(key)).toBeUndefined();
      expect(model.getComponentMessageById(key)).toBeUndefined();
    }
    expect(model.getComponentMessageById('110012')?.name).toBe(17002);
  });

  // A missing row or key counts as the last level for arms. The last level differs between
  // components: 110012 ends at 5, while 110011 still goes on at 99.
  it.each([
    ['arm level 9', 'checkWeaponLevelMax', 11001009, false],
    ['arm level 10', 'checkWeaponLevelMax', 11001010, true],
    ['a consumable', 'checkWeaponLevelMax', 15001001, true],
    ['no row', 'checkWeaponLevelMax', 11001011, true],
    ['no key', 'checkWeaponLevelMax', undefined, true],
    ['component level 4', 'checkComponentLevelMax', 110012004, false],
    ['component level 5', 'checkComponentLevelMax', 110012005, true],
    ['component level 99', 'checkComponentLevelMax', 110011099, false],
  ] as const)('last level: %s', (_case, check, key, last) => {
    expect(model[check](key)).toBe(last);
  });
});

describe('firepower', () => {
  it('is 0 and the worn map empty before any list', () => {
    expect([
      model.getCheckAllFireNum(),
      model.getCheckAllWeaponFireNum(),
      model.checkFireNumByEquipType(1),
    ]).toEqual([0, 0, 0]);
    expect(model.getEquipWearInfo()).toEqual({});
  });

  it('adds components to an arm; the loadout counts the worn four, the collection every arm but consumables', () => {
    model.initEquipList({
      list: [
        arm(11001, 3, {
          isequip: 1,
          componentlist: [
            { tid: 110011, lv: 2 },
            { tid: 110012, lv: 1 },
          ],
        }),
        arm(11002, 1),
        arm(12001, 2, { isequip: 1 }),
        arm(14001, 1, { isequip: 1, componentlist: [{ tid: 140011, lv: 1 }] }),
        arm(15001, 1, { isequip: 1, count: 3 }),
        arm(16001, 1, { isequip: 1, count: 1 }),
        // A component whose level has no row counts 0.
        arm(13001, 1, { componentlist: [{ tid: 130011, lv: 101 }] }),
      ],
    });
    // The value covers the arm at level 3 together with both of its components.
    expect(model.checkFireNumByData(model.getEquipInfoById(11001))).toBe(1630);
    expect(model.checkFireNumByEquipType(4)).toBe(400 + 50);
    // Arm 13001 is owned but not worn, so its slot adds nothing.
    expect(model.checkFireNumByEquipType(3)).toBe(0);
    // The worn arms 11001, 12001 and 14001 give 2880. The worn grenade and medical item are left
    // out.
    expect(model.getCheckAllFireNum()).toBe(1630 + 800 + 450);
    // The unworn 11002 and 13001 add 1600 more, which makes 4480.
    expect(model.getCheckAllWeaponFireNum()).toBe(1630 + 1200 + 800 + 450 + 400);
  });
});

describe('spoken texts', () => {
  // Fills all six stats with 0, because toEqual on the returned attributes needs the complete set.
  const stats = (s: Partial<Record<'hp' | 'hurt' | 'rate' | 'clip' | 'cooling' | 'overheat', number>>) => ({
    hp: 0,
    hurt: 0,
    rate: 0,
    clip: 0,
    cooling: 0,
    overheat: 0,
    ...s,
  });

  it('stat lines of a component level: one line per stat that is not 0', () => {
    const of = (id: number, level: number) =>
      model.getEquipAttributesByInfo({ id, level, componentlevelInfo: componentlevelcfg[id * 1000 + level] });
    expect(of(110013, 1)).toEqual({ attributes: stats({ overheat: 10 }), string: `${t(2110026)}10` });
    expect(of(110011, 3).string).toBe(`${t(2110022)}30`);
    expect(model.getEquipAttributesStrByInfo(stats({}))).toBe('');
    // Lines come in a fixed stat order joined by line breaks, with none for the zero stats.
    // Cooling is held in milliseconds, so 1500 is spoken as 1.5.
    expect(model.getEquipAttributesStrByInfo(stats({ hp: 5, rate: 20, clip: 4, cooling: 1500 }))).toBe(
      [`${t(2110021)}5`, `${t(2110023)}20`, `${t(2110024)}4`, t(2110033, { num1: '1.5' })].join('\n'),
    );
  });

  // The expected texts are functions because this table is built while tests are collected, before
  // beforeEach switches the language to English. A shot interval of 120 ms gives 60000 / 120 = 500
  // shots per minute, and an interval of 0 must give 0 and not Infinity.
  it.each([
    [
      'damage alone, right after the colon',
      armslevelcfg[11001001],
      armslevelcfg[11001002],
      () => `:${t(2110027)}140`,
    ],
    [
      'the cooling in seconds on its own line',
      componentlevelcfg[110012001],
      componentlevelcfg[110012002],
      () => `:\n${t(2110033, { num1: 4 })}`,
    ],
    ['nothing changed', armslevelcfg[11001001], armslevelcfg[11001001], () => ':'],
    [
      'a rate of 0 speaks 0 shots per minute',
      { rate: 150 },
      { rate: 0, clip_capacity: 50, overheat: 12, hp: 3 },
      () => `:\n${t(2110028, { num: 0 })}\n${t(2110029)}50\n${t(2110030)}12\n${t(2110034)}3`,
    ],
    [
      'shots per minute of the next interval',
      { rate: 150 },
      { rate: 120 },
      () => `:\n${t(2110028, { num: 500 })}`,
    ],
  ])('next level: %s', (_case, current, next, text) => {
    // A stat missing from the current row but set in the next one counts as changed. Damage
    // follows the colon directly, while the other stats each start a new line.
    expect(model.getNextDetalStringByData(current, next)).toBe(text());
  });

  it('speaks the cooling seconds in both languages, whichever name the caller fills', () => {
    for (const [language, line] of [
      ['english', 'Cooling 4 seconds'],
      ['china', '冷却4秒'],
    ]) {
      GlobalData.GlobalData_Translate = language!;
      // The next level's own value is spoken, 4000 / 1000 = 4, and not the difference of 3
      // seconds.
      expect(model.getNextDetalStringByData({ cooling: 1000 }, { cooling: 4000 })).toBe(`:\n${line}`);
      expect(model.getEquipAttributesStrByInfo(stats({ cooling: 4000 }))).toBe(line);
    }
  });
});

describe('widget prefabs', () => {
  // Runs after the outer beforeEach, so the prefabs are registered on the client that freshClient
  // has just set up.
  beforeEach(() => {
    resources.registerPrefab(WEAPON_PREFAB_PATH, weaponIconPrefab);
    resources.registerPrefab(COMPONENT_PREFAB_PATH, componentIconPrefab);
  });

  it('loads both prefabs; a failed load is logged, nothing is held and the next call tries again', () => {
    resources.unregister(COMPONENT_PREFAB_PATH);
    try {
      model.initItemPrefab();
      // The loads are asynchronous and complete as frames pass; reading the getters straight after
      // the call would be too early.
      clock.frames(2);
      expect(model.getWeaponPrefab()?.data.name).toBe('weaponIcon');
      expect(model.getComponentPrefab()).toBeNull();
      expect(logLines.filter((line) => line.includes(COMPONENT_PREFAB_PATH))).toHaveLength(1);
      expect(logLines.some((line) => line.includes(WEAPON_PREFAB_PATH))).toBe(false);
    } finally {
      // Put back in a finally block, so a failed expectation above cannot leave the path
      // unregistered for later tests.
      resources.registerPrefab(COMPONENT_PREFAB_PATH, componentIconPrefab);
    }
    // A second load started while the first runs delivers the same prefab.
    model.initItemPrefab();
    // Called again before any frame has passed, so both loads overlap.
    model.initItemPrefab();
    clock.frames(2);
    expect(model.getComponentPrefab()?.data.name).toBe('componentIcon');
  });

  it('an arms list starts the loads', () => {
    // Even an empty list is enough; nothing here calls initItemPrefab directly.
    model.initEquipList({ list: [] });
    clock.frames(2);
    expect(model.getComponentPrefab()).not.toBeNull();
    expect(model.getWeaponPrefab()).not.toBeNull();
  });
});
