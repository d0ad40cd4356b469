/*
 * Checks the lookups that field battles use for role, monster, map and sound rows, and the role
 * row after training bonuses are applied. Role and monster rows depend on the global battle type,
 * which is read at each call, while map and sound rows are found by key alone. The training cases
 * replace the bonus source with a mock, so the expected speeds follow from the numbers in the case
 * table. Battle type and trainings are global, hence the resets before and after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../../src/core/GlobalData';
import { PveGroupMonstercfg } from '../../../../src/features/battle/field/data/PveGroupMonstercfg';
import { PveGroupRolecfg } from '../../../../src/features/battle/field/data/PveGroupRolecfg';
import { PvepMonstercfg } from '../../../../src/features/battle/field/data/PvepMonstercfg';
import { PvepRolecfg } from '../../../../src/features/battle/field/data/PvepRolecfg';
import { gameFBDataModel } from '../../../../src/features/battle/field/raid/gameFBDataModel';
import { PvepMapChangecfg } from '../../../../src/features/battle/field/data/PvepMapChangecfg';
import { trainersDataModel } from '../../../../src/features/equipment/trainersDataModel';
import { trainersHandler } from '../../../../src/features/equipment/trainersHandler';

/**
 * One model serves both modes here: the survive rows are also read through the team raid's data
 * model, with the battle type choosing the table.
 */
const lookups = gameFBDataModel;

beforeEach(() => {
  GlobalData.GlobalGameData_StageType = 0;
  trainersHandler.trainData = [];
});
afterEach(() => {
  GlobalData.GlobalGameData_StageType = 0;
  trainersHandler.trainData = [];
  vi.restoreAllMocks();
});

describe('role and monster rows by battle type', () => {
  // Type 0, before a battle has set one, falls back to the team-raid tables; type 3 selects the
  // survive tables.
  it.each([
    [0, PveGroupRolecfg, PveGroupMonstercfg],
    [2, PveGroupRolecfg, PveGroupMonstercfg],
    [3, PvepRolecfg, PvepMonstercfg],
  ])('with battle type %i come from that mode’s tables, read on every call', (type, roles, monsters) => {
    GlobalData.GlobalGameData_StageType = type;
    // A role id of 0 or undefined means the default role 10001. `toBe` asks for the table's own
    // row, not a copy, so callers must not write to it.
    expect(lookups.getFBRoleMoveInfoByID(0)).toBe(roles[10001]);
    expect(lookups.getFBRoleMoveInfoByID(undefined)).toBe(roles[10001]);
    expect(lookups.getFBRoleMoveInfoByID(10001)).toBe(roles[10001]);
    expect(lookups.getMonsterInfoById(14008)).toBe(monsters[14008]);
  });

  it('gives none for a key without a row', () => {
    // The default applies only to an absent id. An id that is given but unknown, such as 10002,
    // finds nothing instead of falling back to 10001.
    expect(lookups.getFBRoleMoveInfoByID(10002)).toBeUndefined();
    expect(lookups.getMonsterInfoById(10106)).toBeUndefined();
    GlobalData.GlobalGameData_StageType = 3;
    expect(lookups.getMonsterInfoById(10106)?.type).toBe(3);
    // Unlike roles, monsters have no default row for 0.
    expect(lookups.getMonsterInfoById(0)).toBeUndefined();
  });
});

describe('map rows', () => {
  it('give each mode’s map assets, and none for 0', () => {
    expect(lookups.getLoadMapDataByID(0)).toBeUndefined();
    expect(lookups.getLoadMapDataByID(undefined)).toBeUndefined();
    // Map 10003 has its own row but shares the picture, walls and tiled map of 10001, so an asset
    // name cannot be derived from the map id.
    expect(lookups.getLoadMapDataByID(10003)).toEqual({
      id: 10003,
      mapPic: 'bg10001',
      mapWall: 'wall10001',
      maptest: 10001,
    });
    expect(lookups.getLoadMapDataByID(20004)).toEqual({
      id: 20004,
      mapPic: 'bg20001',
      mapWall: 'wall20001',
      maptest: 20001,
      map_bgm: 700005,
    });
  });

  it('answer the map phase in either battle type, and the ground and sound source by exact name', () => {
    for (const type of [2, 3]) {
      GlobalData.GlobalGameData_StageType = type;
      expect(lookups.getPvepMapChangeData(10002)).toBe(PvepMapChangecfg[10002]);
    }
    expect(lookups.getMoveAudioByName('caodi')).toEqual({ id: 'caodi', area: 810001 });
    // The space before the underscore belongs to the key. Trimming it on either side would lose
    // this sound source, as the next check shows.
    expect(lookups.getMapSourceInfoById('gangqin _20001')?.source).toBe(821009);
    expect(lookups.getMapSourceInfoById('gangqin_20001')).toBeUndefined();
    // A map object's name is outside input: names of the object prototype find no row.
    for (const name of ['constructor', '__proto__', 'toString']) {
      // Plain objects inherit these names, so a bare `table[name]` would return a function or an
      // object. The lookups have to accept a table's own rows only.
      expect(lookups.getMoveAudioByName(name)).toBeUndefined();
      expect(lookups.getMapSourceInfoById(name)).toBeUndefined();
    }
  });
});

describe('the role row with the training bonuses', () => {
  /** Trainings of types 1 to 3 at these levels, with these bonuses per type. */
  function train(levels: number[], bonuses: Record<number, number>): void {
    // `trainType` counts from 1, but the bonuses are keyed from 0: key 0 changes the arms change
    // time, 1 the reload time and 2 the speed.
    trainersHandler.trainData = levels.map((trainLevel, i) => ({
      trainType: i + 1,
      trainValue: 0,
      trainLevel,
    }));
    // The mock answers for any level, so a training skipped for its level must have been skipped
    // by the code under test and not for want of a bonus.
    vi.spyOn(trainersDataModel, 'getTrainAttribute').mockImplementation((t) => ({
      Attribute: [bonuses[t] ?? 0],
      count: 1,
    }));
  }
  const base = () => lookups.getFBRoleMoveInfoByID(10001)!;
  const speeds = (row: { changing_speed: number; reload_speed: number; speed: number }) => [
    row.changing_speed,
    row.reload_speed,
    row.speed,
  ];

  // The first two bonuses are subtracted and the third is added: 1000 − 800 = 200 and 22 + 10 =
  // 32. Out-of-range results are raised: 1000 − 1300 gives 200, and 22 − 27 = −5 gives 10, as does
  // exactly 0. With two trainings the third bonus is not applied, so the speed stays 22. Level 0
  // leaves its own column at 1000 while the other two still change.
  it.each<[string, number[], Record<number, number>, number[]]>([
    ['no trainings', [], {}, [1000, 1000, 22]],
    ['three trainings', [4, 4, 4], { 0: 800, 1: 800, 2: 10 }, [200, 200, 32]],
    ['bonuses beyond the floors', [4, 4, 4], { 0: 1000, 1: 1300, 2: -27 }, [200, 200, 10]],
    ['a speed brought to exactly 0', [1, 1, 1], { 2: -22 }, [1000, 1000, 10]],
    ['fewer than three trainings', [2, 2], { 0: 300, 1: 300, 2: 5 }, [700, 700, 22]],
    ['a level without a row', [0, 3, 3], { 0: 300, 1: 300, 2: 5 }, [1000, 700, 27]],
  ])('%s', (_, levels, bonuses, expected) => {
    train(levels, bonuses);
    expect(speeds(lookups.getRoleSpeedByRoleData(base()))).toEqual(expected);
  });

  it('asks each training for its own type and level, works on a copy, and gives the same twice', () => {
    // Three different levels, so that a mix-up between the trainings would show in the recorded
    // calls below.
    train([4, 3, 2], { 0: 800, 1: 800, 2: 10 });
    const row = base();
    const first = lookups.getRoleSpeedByRoleData(row);
    // If the first call wrote into the row, this one would start from already reduced times and
    // the results would differ.
    const second = lookups.getRoleSpeedByRoleData(row);
    expect(first).toEqual(second);
    expect(first).not.toBe(row);
    // With the three speed columns set back to their base values the copy equals the row, so no
    // other column was touched.
    expect({ ...first, changing_speed: 1000, reload_speed: 1000, speed: 22 }).toEqual(row);
    expect(speeds(row)).toEqual([1000, 1000, 22]);
    expect(vi.mocked(trainersDataModel.getTrainAttribute).mock.calls.slice(0, 3)).toEqual([
      [0, 4],
      [1, 3],
      [2, 2],
    ]);
  });
});
