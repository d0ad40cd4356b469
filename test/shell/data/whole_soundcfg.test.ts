/*
 * Holds the sound table to a fixed list of keys, a set of event names and a naming rule. The
 * expected keys are kept as compact range text, which keys() expands into numbers; the checks on
 * the lights and on the prefix use the same helper for their id lists. Adding or removing a sound
 * therefore means changing KEY_RANGES and the expected count together, and a sound outside the WQ_
 * naming also has to join the exceptions in the last test.
 */
import { describe, expect, it } from 'vitest';
import { whole_soundcfg } from '../../../src/shell/data/whole_soundcfg';

/**
 * Must stay in ascending order without overlaps, because its expansion is compared as it stands
 * with the sorted keys of the table.
 */
const KEY_RANGES =
  '90066, 100001-100007, 100011-100015, 110001-110036, 121007-121009, 130000-130009, 140000-140001, ' +
  '150000-150001, 161001-161003, 162001-162003, 163001-163003, 170001-170002, 171001-171002, 172001-172002, ' +
  '180000, 180004-180010, 180032, 181001-181004, 182001, 200001-200034, 210001-210018, 220001-220003, ' +
  '300000-300042, 310001-310005, 320001-320010, 330001-330013, 331001-331013, 332001-332004, 333001-333005, ' +
  '340001-340017, 400001-400017, 400080-400081, 410000-410004, 410100-410104, 500001-500009, 600001-600010, ' +
  '600026-600032, 700001-700005, 800001, 810001-810009, 820001-820040, 821001-821037';

/** Events that code posts by name or that other tables rely on. */
const NAMED: Record<number, string> = {
  90066: 'WQ_UI_Message',
  100002: 'WQ_Gun_Harm_Low',
  100011: 'WQ_CLUE_Deny',
  100012: 'WQ_UI_Slay',
  100013: 'WQ_UI_Gun_HESH',
  100014: 'WQ_UI_Gun_Shrapnel',
  140000: 'WQ_CUE_idle',
  110001: 'WQ_Gun_Distance_Far_A1',
  110036: 'WQ_Gun_Distance_Close_B10',
  121007: 'WQ_Gun_Distance_Far_Free',
  121008: 'WQ_Gun_Distance_Mid_Free',
  121009: 'WQ_Gun_Distance_Close_Free',
  130000: 'WQ_UI_Property_CD',
  130009: 'WQ_UI_Acquire_Success',
  150000: 'WQ_Item_Exist',
  150001: 'WQ_UI_DROP',
  200001: 'WQ_UI_Select_Left',
  200002: 'WQ_UI_Click_Left',
  200003: 'WQ_UI_Deny',
  200004: 'WQ_UI_Menu_Open',
  200005: 'WQ_UI_Menu_Close',
  200006: 'WQ_UI_Message',
  200010: 'WQ_UI_Achievement_Normal_Success',
  200011: 'WQ_UI_Achievement_Normal_Fail',
  200012: 'WQ_UI_Acquire_Success',
  200013: 'WQ_UI_Probacquire_Success',
  200018: 'WQ_UI_Select_Right',
  200019: 'WQ_UI_Click_Right',
  200022: 'WQ_UI_Raffle_Unlock_10',
  200023: 'WQ_Stop_ALL',
  200026: 'WQ_Stop_MAP',
  200027: 'WQ_UI_Slay_High',
  200028: 'WQ_UI_Slay_Mid',
  200029: 'WQ_UI_Slay_Low',
  200030: 'WQ_GD_AMB_ThunderRain',
  200031: 'WQ_GD_AMB_Beach',
  200032: 'WQ_GD_AMB_ForestNight',
  200033: 'WQ_GD_AMB_Railway',
  200034: 'WQ_GD_AMB_None',
  210001: 'UI_Emoji_Kiss',
  210018: 'UI_Emoji_Boom',
  220001: 'WQ_UI_Walkietalkie_Beginning',
  220002: 'WQ_UI_Walkietalkie_Success',
  220003: 'WQ_UI_Walkietalkie_Fail',
  300001: 'WQ_Footstep_Enemy_BBBBB',
  300013: 'WQ_BossA_Skills_BBBBB',
  300021: 'WQ_Defeated_BossA_PPPPP',
  300033: 'WQ_BossB_Skills_QQQQQ2',
  300041: 'WQ_Hitmarker_3P_P',
  300042: 'WQ_Hitmarker_3P_V',
  330002: 'WQ_PAO_PJP_Attack',
  331013: 'WQ_ZJ_JQ_Affected',
  400001: 'WQ_CUE_Fight_Strat',
  400002: 'WQ_CUE_Boss_Showup',
  400008: 'WQ_PlayerHealth',
  400012: 'WQ_CLUE_DistanceAlarm_Close_Oneshot',
  400013: 'WQ_CLUE_DistanceAlarm_Mid_Oneshot',
  400014: 'WQ_CLUE_DistanceAlarm_Far_Oneshot',
  400081: 'WQ_UI_Deny',
  410000: 'WQ_PlayerHealthUI_Cn',
  410004: 'WQ_PlayerHealthUI_Tur',
  410100: 'WQ_PlayerHealthUI_Cn_Amsr',
  410104: 'WQ_PlayerHealthUI_Tur_Amsr',
  500001: 'WQ_UI_GD_Succes1',
  500003: 'WQ_UI_GD_Succes3',
  500004: 'WQ_UI_Global_Fail',
  500005: 'WQ_UI_DT_Success',
  500008: 'WQ_UI_GD_Rank_Upgrade',
  600005: 'Play_WQ_Player_Footstep_Level',
  700001: 'WQ_BGM1_Loop',
  700002: 'WQ_BGM2_Loop',
  700004: 'WQ_BGM4_Loop',
  700005: 'WQ_BGM_MAP2',
  810001: 'Grass',
  810009: 'Medal',
  820001: 'WQ_Amb_Object_TrainAlarm',
  820040: 'WQ_Amb_Bed_ProtectionZone',
  821001: 'WQ_YY_Elovator',
  821037: 'WQ_YY_ALARM',
};

/**
 * Both ends of a range are included: "100011-100015" has the length 15 - 11 + 1 and gives five
 * ids.
 */
function keys(ranges: string): number[] {
  return ranges.split(',').flatMap((part) => {
    // A lone number takes its start as its end too, so "180000" expands to a single id. Number
    // would also ignore blanks, but trimming first keeps the split parts clean.
    const [from, to = from] = part.trim().split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

describe('sound table', () => {
  it('holds exactly the 407 keys of its ranges, each keyed by its own id', () => {
    const expected = keys(KEY_RANGES);
    // Tests the range text before the table, so a mistyped range shows up as a wrong count and not
    // as a puzzling difference in keys.
    expect(expected).toHaveLength(407);
    expect(
      Object.keys(whole_soundcfg)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(expected);
    // Object keys are strings, so the key is turned into a number before it is compared with the
    // row's id.
    for (const [key, row] of Object.entries(whole_soundcfg)) expect(row.id).toBe(Number(key));
  });

  it('names the events that code posts by name', () => {
    // The tag is compared along with the name so that a failure says which event is wrong.
    for (const [tag, name] of Object.entries(NAMED))
      expect([tag, whole_soundcfg[Number(tag)].china]).toEqual([tag, name]);
  });

  it('puts the seven lights of the second map under one name', () => {
    // The range 821026 to 821032 covers 32 - 26 + 1 = 7 ids, which must match the length of the
    // filled array.
    expect(keys('821026-821032').map((tag) => whole_soundcfg[tag].china)).toEqual(
      Array(7).fill('WQ_YY_Light'),
    );
  });

  it('prefixes every event with WQ_ except the memes, the footstep event and the ground switch values', () => {
    const unprefixed = Object.values(whole_soundcfg)
      .filter((row) => !row.china.startsWith('WQ_'))
      .map((row) => row.id);
    // The exceptions are 18 + 1 + 9 = 28 ids. Equality works both ways: an unlisted event that
    // loses the prefix fails, and so does a listed one that gains it. The left side needs no
    // sorting, as objects yield integer keys in ascending order.
    expect(unprefixed).toEqual([...keys('210001-210018, 600005, 810001-810009')].sort((a, b) => a - b));
  });
});
