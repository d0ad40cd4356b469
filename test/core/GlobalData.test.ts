/*
 * Pins the start values of the shared state object and the constants that other modules look up by
 * name. `initialGlobalData()` builds a separate record at each call, while `GlobalData` is the
 * single live object, so most checks read a fresh record and just one test writes to the live one
 * and resets it. The enumeration checks compare literal values, so renaming a constant's value
 * fails here first.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData, initialGlobalData } from '../../src/core/GlobalData';
import { GlobalData_SCENE_ENUM } from '../../src/core/enums/GlobalData_SCENE_ENUM';
import { GlobalData_UIBGM_ENUM } from '../../src/core/enums/GlobalData_UIBGM_ENUM';
import { LogColor } from '../../src/core/enums/LogColor';
import { CURRENCY_UPDATED, TextEvent } from '../../src/core/textEvents';
import { getAudioByTag } from '../../src/shell/stringGet';

describe('global state', () => {
  it('starts with the values that readers rely on before any writer runs', () => {
    const g = initialGlobalData();
    expect(g.GlobalData_S2C_USER_INFO_RESPONSE).toEqual({ name: '' });
    expect(g.GlobalGameData_StageType).toBe(0);
    expect(g.GlobalData_Translate).toBe('china');
    expect(g.GlobalData_TouchExplor).toBe(true);
    expect(g.GlobalData_Android).toBe('com/bemp/tolv2/AppActivity');
    expect(g.GlobalData_Modify).toEqual({});
    // The stage number starts as null, unlike the stage type, which starts at 0, so a reader can
    // tell "no stage chosen" from a number.
    expect(g.GlobalGameData_StageNum).toBeNull();
    expect(g.GlobalGameData_StageDiff).toBe(1);
    expect(g.GlobalGameData_Progress).toBe('');
    expect(g.GlobalDataTime).toBe(180);
    expect(g.GlobalGameData_userMoveSpeed).toBe(1);
    expect(g.GlobalData_Log).toBe(true);
    expect(g.GlobalData_reconnnum).toBe(0);
    expect(g.GlobalData_WXAliType).toEqual({});
  });

  it('has the four built-in servers and no entries 5 to 7', () => {
    const servers = initialGlobalData().GlobalDataAllIPPort;
    expect([servers.po1, servers.po2, servers.po3, servers.po4]).toEqual([10000, 10000, 20000, 20000]);
    for (const host of [servers.ip1, servers.ip2, servers.ip3, servers.ip4]) expect(host).not.toBe('');
    // The keys themselves must be absent, which is stricter than holding an empty value: code that
    // lists the servers by key then finds none of these.
    for (const n of [5, 6, 7]) {
      expect(servers).not.toHaveProperty(`ip${n}`);
      expect(servers).not.toHaveProperty(`po${n}`);
    }
  });

  it('is one shared object that modules write by name, and fresh initial values share nothing', () => {
    const a = initialGlobalData();
    // Writes into a nested array and a nested record, because a shallow copy of one template would
    // pass for plain values and still leak these two into `b`.
    a.GlobalData_network_SendArr.push({ type: 1, buffer: new Uint8Array(), value: '' });
    a.GlobalData_S2C_USER_INFO_RESPONSE.name = 'x';
    const b = initialGlobalData();
    expect(b.GlobalData_network_SendArr).toEqual([]);
    expect(b.GlobalData_S2C_USER_INFO_RESPONSE.name).toBe('');

    GlobalData.GlobalGameData_StageType = 2;
    expect(GlobalData.GlobalGameData_StageType).toBe(2);
    // Resets by copying into the existing object, since importers hold a reference to it and would
    // not see a replacement. It also leaves the start values behind for whatever runs next.
    Object.assign(GlobalData, initialGlobalData());
    expect(GlobalData.GlobalGameData_StageType).toBe(0);
  });
});

describe('constant enumerations and event names', () => {
  it('keeps the scene names, including the two keys that differ from their scenes', () => {
    expect(GlobalData_SCENE_ENUM.GameGDFBPveScene).toBe('GameFBPveScene');
    expect(GlobalData_SCENE_ENUM.GameSSPvPvEScene).toBe('GameSSPveScene');
    expect(GlobalData_SCENE_ENUM.PreLoadGameScene).toBe('PreLoadGameScene');
  });

  it('names menu music that the sound table knows', () => {
    // Goes through the sound table instead of comparing the tag, so a tag changed on one side
    // alone fails.
    expect(getAudioByTag(GlobalData_UIBGM_ENUM.playUIMainBGM)).toBe('WQ_BGM1_Loop');
    expect(getAudioByTag(GlobalData_UIBGM_ENUM.playUIEquipBGM)).toBe('WQ_BGM3_Loop');
    expect(getAudioByTag(GlobalData_UIBGM_ENUM.playUIFriendBGM)).toBe('WQ_BGM4_Loop');
  });

  it('keeps the log colours as written', () => {
    // Compares the values in declaration order, so both the spelling and the order are fixed.
    expect(Object.values(LogColor)).toEqual(['red', 'blue', 'Navy', 'Cyan', 'Auqamarin']);
  });

  it('has text event names that are never all digits, so they cannot meet a message id', () => {
    for (const [key, name] of Object.entries(TextEvent)) {
      expect(name).toBe(key);
      expect(name).not.toMatch(/^\d+$/);
    }
    expect(CURRENCY_UPDATED).toBe('currency-updated');
  });
});
