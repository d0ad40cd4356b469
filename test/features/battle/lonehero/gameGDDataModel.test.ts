/*
 * Tests how `gameGDDataModel` turns raw server records into the battle model and answers questions
 * from the tables. Start and rejoin records leave state behind in the model (clock, frame, arms,
 * groups), and a rejoin also sets the stage in `GlobalData`; later calls such as the hit sound or
 * the card perks read that state, so those tests load a record first. Battle packs and the fight
 * end are compared field by field, because the key spelling changes between wire and model. The
 * client is renewed before each test to keep this shared state apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../../src/core/GlobalData';
import { monthweekCardHandler } from '../../../../src/features/commerce/monthweekCardHandler';
import { PveBattlecfg } from '../../../../src/features/battle/lonehero/data/PveBattlecfg';
import { GdStagecfg } from '../../../../src/features/battle/lonehero/data/GdStagecfg';
import { PveUnitcfg } from '../../../../src/features/battle/lonehero/data/PveUnitcfg';
import { gameGDDataModel } from '../../../../src/features/battle/lonehero/gameGDDataModel';
import { trainersDataModel } from '../../../../src/features/equipment/trainersDataModel';
import { trainersHandler } from '../../../../src/features/equipment/trainersHandler';
import { equipDataModel } from '../../../../src/features/equipment/equipDataModel';
import { logLines } from '../../../net/support/logMock';
import { freshClient } from '../../../support/freshClient';

// Vitest lifts this call above the imports, so the model already gets the mock log when it loads,
// and `logLines` is the list that this mock writes to.
vi.mock('../../../../src/core/Log', () => import('../../../net/support/logMock'));

/**
 * Larger than 32 bits can hold: the value is 2199023255555, and cutting it to 32 bits would leave
 * 3, so such a loss on the way would show.
 */
const T = 2 ** 41 + 3;
/**
 * The extra fields are spread last and would win over `tid` and `lv` if they named them.
 */
const arm = (tid: number, lv = 1, more: object = {}) => ({ tid, lv, ...more });

beforeEach(() => {
  freshClient();
  // Emptied in place, because the mock module and this test hold the same array.
  logLines.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the start and rejoin records', () => {
  it('sorts the firearms, puts armour, bomb and healing apart (the later of a kind wins) and attaches the rows', () => {
    // The list is out of order on purpose and has two bombs, 15001 before 15002. The healing item
    // has level 0, for which no level row is expected.
    const model = gameGDDataModel.getGDStartData({
      stime: T,
      frame: 4,
      playerhp: 80,
      playermaxhp: 100,
      playerx: 2,
      playery: 1,
      weaponid: 11001,
      armslist: [
        arm(13001),
        arm(11001),
        arm(15001, 1, { num: 3 }),
        arm(12001),
        arm(14001),
        arm(15002, 1, { num: 1 }),
        arm(16001, 0),
      ],
    });
    // Armour, bomb and healing have left the list, and the rest is in ascending order although
    // 13001 was sent first.
    expect(model.armsList.map((a) => a.tid)).toEqual([11001, 12001, 13001]);
    expect(model.boom?.tid).toBe(15002);
    expect(model.armors?.tid).toBe(14001);
    // Without a row for level 0 the item is still kept, with undefined `info`; so an arm survives
    // a missing level row but not a missing arms row.
    expect(model.healing).toMatchObject({ tid: 16001, info: undefined, type: 6 });
    expect(model.armsList[0]).toMatchObject({
      level: 1,
      type: 1,
      info: equipDataModel.getEquipInfoByIdAndLevel(11001, 1),
      message: equipDataModel.getEquipMessageById(11001),
    });
    expect(model).toMatchObject({
      stime: T,
      frame: 4,
      playerHp: 80,
      playerMaxHp: 100,
      playerX: 2,
      playerY: 1,
    });
    // Identity matters here: the returned model is the one the getter hands out, not a copy.
    expect(gameGDDataModel.GDBattleModel).toBe(model);
    expect([gameGDDataModel.GDBattleStime, gameGDDataModel.GDBattleFrame]).toEqual([T, 4]);
  });

  it('leaves out and logs an arm without an arms row; a player without a bomb has no hit sound', () => {
    const model = gameGDDataModel.getGDStartData({ armslist: [arm(99999), arm(11001)] });
    expect(model.armsList.map((a) => a.tid)).toEqual([11001]);
    // The key itself must be absent, which a comparison by `toEqual` would not tell from a key
    // holding undefined.
    expect('boom' in model).toBe(false);
    expect(logLines.some((l) => l.includes('99999'))).toBe(true);
    expect(gameGDDataModel.getUnderAttackAudioByWeaponId(11001)).toBeUndefined();
  });

  it('answers the bomb’s hit sound for the bomb only', () => {
    gameGDDataModel.getGDStartData({ armslist: [arm(11001), arm(15001)] });
    // The hit sound is a column of the bomb's own level row, so the expected value is read from
    // the table and not written down here.
    const sound = (equipDataModel.getEquipInfoByIdAndLevel(15001, 1) as { role_sound: number }).role_sound;
    expect(gameGDDataModel.getUnderAttackAudioByWeaponId(15001)).toBe(sound);
    expect(gameGDDataModel.getUnderAttackAudioByWeaponId(11001)).toBeUndefined();
    // Id 0 must not match either, even with a bomb loaded.
    expect(gameGDDataModel.getUnderAttackAudioByWeaponId(0)).toBeUndefined();
  });

  it('a rejoin fills the groups, which a later start leaves in place', () => {
    // Taking the first key of the table gives a unit that surely has a row, without tying the test
    // to one id.
    const unit = Number(Object.keys(PveUnitcfg)[0]);
    gameGDDataModel.getGDReJoinData({
      params: '{"stageId":1000101,"normal":1}',
      enemylist: [
        { id: 7, tid: unit, x: 2, y: 9000, hp: 5, hpmax: 10, sum: 2, sumMax: 3 },
        { id: 8, tid: 0 },
      ],
    });
    const groups = gameGDDataModel.GDEnemyBattleModel;
    // Fields the server leaves out become 0, and `hpmax` turns into `hpMax`. A group whose `tid`
    // has no row stays in the list with undefined `info`.
    expect(groups).toEqual([
      { id: 7, tid: unit, x: 2, y: 9000, hp: 5, hpMax: 10, sum: 2, sumMax: 3, info: PveUnitcfg[unit] },
      { id: 8, tid: 0, x: 0, y: 0, hp: 0, hpMax: 0, sum: 0, sumMax: 0, info: undefined },
    ]);
    gameGDDataModel.getGDStartData({ stime: 1 });
    // A start record carries no groups, and the very same array must still be there afterwards.
    expect(gameGDDataModel.GDEnemyBattleModel).toBe(groups);
  });

  it.each([
    ['a stage in elite', '{"stageId":1000101,"normal":2}', [1000101, 2]],
    ['text that is not JSON', 'x', [null, 1]],
    ['an object with only a prototype key', '{"__proto__":{}}', [null, 1]],
    ['a stage without a row', '{"stageId":1234,"normal":1}', [null, 1]],
    ['a difficulty other than 1 and 2', '{"stageId":1000101,"normal":3}', [null, 1]],
    ['an array', '[1000101,2]', [null, 1]],
    ['empty params', '', [null, 1]],
  ])(
    'rejoin params of %s set the stage globals to %j: a stage of an earlier fight never stays',
    (_case, params, [stage, diff]) => {
      // A valid stage is set beforehand, so the null in the bad cases must come from the call and
      // cannot be a value that was never set.
      GlobalData.GlobalGameData_StageNum = 1000305;
      GlobalData.GlobalGameData_StageDiff = 1;
      const model = gameGDDataModel.getGDReJoinData({ params, stime: 9 });
      expect([GlobalData.GlobalGameData_StageNum, GlobalData.GlobalGameData_StageDiff]).toEqual([
        stage,
        diff,
      ]);
      // The raw text is kept as sent, even where it could not be read as a stage.
      expect(model.params).toBe(params);
      expect(gameGDDataModel.GDBattleStime).toBe(9);
    },
  );
});

describe('the server pack', () => {
  it('with only its time and frame gives the head alone and moves the clock', () => {
    // A pack without lists still gets a `sum` of 0.
    expect(gameGDDataModel.getGDBattleData({ stime: T, frame: 30 })).toEqual({ stime: T, frame: 30, sum: 0 });
    expect([gameGDDataModel.GDBattleStime, gameGDDataModel.GDBattleFrame]).toEqual([T, 30]);
  });

  it('keeps list order and the key case of each list', () => {
    // The time, frame and index common to the events; spreading it into both input and expectation
    // leaves the differing fields easy to see.
    const h = (index: number) => ({ stime: T, frame: 2, index });
    const events = gameGDDataModel.getGDBattleData({
      stime: T,
      frame: 2,
      sum: 4,
      enemyappear: [{ ...h(1), id: 1, tid: 2, x: 3, y: 4, hp: 5, hpmax: 6, sum: 7 }],
      enemymove: [{ ...h(1), id: 1, xLast: 1, yLast: 2, x: 3, y: 4 }],
      enemyattack: [{ ...h(1), enemyid: 1 }],
      enemyunderattack: [{ ...h(1), enemyid: 1, enemyhp: 2, sum: 3, weaponid: 11001 }],
      enemydie: [{ ...h(1), enemyid: 1, sum: 0 }],
      enemydisappear: [{ ...h(1), enemyid: 1, playerhp: 40 }],
      enemyskill: [{ ...h(1), enemyid: 1, skillid: 2, xLast: 1, yLast: 2, x: 3, y: 4 }],
      playermove: [{ ...h(1), xLast: 1, x: 2 }],
      playerattack: [1, 2, 3].map((i) => ({ ...h(i), weaponid: 11001, clipleft: 10 - i })),
      playerunderattack: [{ ...h(1), enemyid: 4, playerhp: 30 }],
      playerdie: [h(1)],
      playerreload: [{ ...h(1), weaponid: 11001, clipleft: 30 }],
      playerchangearms: [{ ...h(1), weaponid: 12001, clipleft: 20 }],
    });
    // The input has no `sumMax`, so it takes the value of `sum`, 7.
    expect(events.enemyAppear).toEqual([
      { ...h(1), id: 1, tid: 2, x: 3, y: 4, hp: 5, hpMax: 6, sum: 7, sumMax: 7 },
    ]);
    expect(events.enemyMove).toEqual([{ ...h(1), id: 1, x: 3, y: 4, xLast: 1, yLast: 2 }]);
    expect(events.enemyAttack).toEqual([{ ...h(1), enemyId: 1 }]);
    expect(events.enemyUnderAttack).toEqual([{ ...h(1), enemyId: 1, enemyHp: 2, sum: 3, weaponId: 11001 }]);
    expect(events.enemyDie).toEqual([{ ...h(1), enemyId: 1, sum: 0 }]);
    expect(events.enemyDisappear).toEqual([{ ...h(1), enemyId: 1, playerHp: 40 }]);
    expect(events.enemySkill).toEqual([{ ...h(1), enemyId: 1, skillid: 2, x: 3, y: 4, xLast: 1, yLast: 2 }]);
    // The server sent x alone, so `y` and `yLast` are filled with 0.
    expect(events.playermove).toEqual([{ ...h(1), x: 2, y: 0, xLast: 1, yLast: 0 }]);
    // Three shots in one pack must stay three events in order: indexes 1, 2, 3 leave 9, 8, 7 in
    // the clip. The skill and health fields that were not sent read 0.
    expect(events.playerattack?.map((a) => [a.index, a.clipleft, a.weaponId, a.skillid, a.playerhp])).toEqual(
      [
        [1, 9, 11001, 0, 0],
        [2, 8, 11001, 0, 0],
        [3, 7, 11001, 0, 0],
      ],
    );
    // Spelling differs from list to list and readers depend on it: here `enemyid` stays in lower
    // case while `playerhp` becomes `playerHp`; in `playerattack` it is the weapon id that changes
    // and `playerhp` that stays.
    expect(events.playerunderattack).toEqual([{ ...h(1), enemyid: 4, playerHp: 30 }]);
    expect(events.playerdie).toEqual([h(1)]);
    expect(events.playerreload).toEqual([{ ...h(1), weaponId: 11001, clipleft: 30 }]);
    expect(events.playerchangearms).toEqual([{ ...h(1), weaponId: 12001, clipleft: 20 }]);
    expect(events.sum).toBe(4);
  });

  it('the fight end copies the nine fields and attaches the stage row', () => {
    // Just two keys are respelled, `stageid` to `stageId` and `starstr` to `starStr`; the stage
    // row is looked up by the former.
    expect(
      gameGDDataModel.getGDOverData({
        result: 1,
        stageid: 1000102,
        normal: 1,
        star: 2,
        starstr: '10',
        time: 95,
        killnum: 12,
        playerhp: 50,
        bottomnum: 1,
      }),
    ).toEqual({
      result: 1,
      stageId: 1000102,
      normal: 1,
      star: 2,
      starStr: '10',
      time: 95,
      killnum: 12,
      playerhp: 50,
      bottomnum: 1,
      info: GdStagecfg[1000102],
    });
  });
});

describe('the table questions', () => {
  it('reads the normal battlefield for difficulty 1 and the elite one otherwise', () => {
    const stage = GdStagecfg[1000101]!;
    expect([stage.ordinary_battle_field_id, stage.Elite_battlefield]).toEqual([5000101, 6000101]);
    expect(gameGDDataModel.getGDRoadNumById(1000101, 1)).toBe(PveBattlecfg[5000101]!.road_num);
    expect(gameGDDataModel.getGDRoadNumById(1000101, 2)).toBe(PveBattlecfg[6000101]!.road_num);
    expect(gameGDDataModel.getGDStarById(1000101, 2)).toEqual({
      condition_number1: PveBattlecfg[6000101]!.condition_number1,
      condition_number2: PveBattlecfg[6000101]!.condition_number2,
    });
    expect(gameGDDataModel.getGDBackGroundSoundById(1000101)).toBe(stage.ambient_sound);
  });

  it('a condition of 0 and a stage without a row read 999; the road count then is 5', () => {
    // The cast opens the shared table for writing, as a condition of 0 has to be put in by hand.
    const table = PveBattlecfg as Record<number, unknown>;
    const kept = table[6000101];
    table[6000101] = { id: 6000101, road_num: 4, condition_number1: 0, condition_number2: 3 };
    try {
      expect(gameGDDataModel.getGDStarById(1000101, 2)).toEqual({
        condition_number1: 999,
        condition_number2: 3,
      });
    } finally {
      // Put back even when the expectation fails, because later tests read the same table object.
      table[6000101] = kept;
    }
    // Stage 42 has no row, so there is no battlefield to read and both conditions fall back to
    // 999.
    expect(gameGDDataModel.getGDStarById(42, 1)).toEqual({ condition_number1: 999, condition_number2: 999 });
    expect(gameGDDataModel.getGDRoadNumById(42, 1)).toBe(5);
  });

  it('role speeds: the table less the training, never below 200; any unknown role reads 10001', () => {
    // Id 0 has no role of its own either, so this already yields the fallback row, and 555 must
    // give the same object.
    const role = gameGDDataModel.getGDRoleById(0)!;
    expect(gameGDDataModel.getGDRoleById(555)).toBe(role);
    expect(gameGDDataModel.getGDRoleSpeedById()).toEqual({
      changing_speed: role.changing_speed,
      reload_speed: role.reload_speed,
      tunnel_speed: role.tunnel_speed,
    });
    // Training types count from 1 here, while the attribute lookup expected below counts from 0,
    // each with level 2.
    trainersHandler.trainData = [1, 2, 3].map((trainType) => ({ trainType, trainValue: 0, trainLevel: 2 }));
    const attribute = vi.spyOn(trainersDataModel, 'getTrainAttribute');
    // The expected cuts are 100 from [100, 0], 9000 from [9000] and 300 from [1, 300], so neither
    // the sum nor one fixed position gives them all. The 9000 exceeds the role's reload time and
    // brings out the floor of 200.
    attribute.mockImplementation((t) =>
      t === 0
        ? { Attribute: [100, 0], count: 2 }
        : t === 1
          ? { Attribute: [9000], count: 1 }
          : { Attribute: [1, 300], count: 2 },
    );
    expect(gameGDDataModel.getGDRoleSpeedById(10001)).toEqual({
      changing_speed: role.changing_speed - 100,
      reload_speed: 200,
      tunnel_speed: role.tunnel_speed - 300,
    });
    expect(attribute.mock.calls).toEqual([
      [0, 2],
      [1, 2],
      [2, 2],
    ]);
  });

  it.each([
    ['an expiry equal to the clock', 1000, 1000, false],
    ['an expiry after the clock', 1001, 1000, true],
    ['no expiry', 0, 1000, false],
  ])('card perks: %s', (_case, expiry, clockSeconds, perk) => {
    monthweekCardHandler.monthCardTimeout = expiry;
    monthweekCardHandler.weekCardTimeout = expiry;
    // The battle clock is in milliseconds and the expiry in seconds: 1000 * 1000 ms is second
    // 1000, so an expiry of 1001 still grants the perk and one of 1000 does not.
    gameGDDataModel.getGDStartData({ stime: clockSeconds * 1000 });
    expect(gameGDDataModel.getPlayerAutoChangeAndReload()).toEqual({ haveMonth: perk, haveweek: perk });
  });
});
