/*
 * Covers the shots-per-minute conversion and the weapon widget, which takes records by two routes:
 * initData for an ordinary arm, initSpecialData for arsenal rows and friends' arms. From a record
 * the widget derives base statistics, then the same figures with components applied, and it draws
 * labels and builds lines of text from them. Each test of the widget starts with freshClient and
 * the language set, and ends by restoring spies, which would otherwise stay on shared data models
 * and the console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildNode, Label, Sprite, SpriteAtlas } from '../../../../src/engine';
import { GlobalData } from '../../../../src/core/GlobalData';
import { weaponIcon } from '../../../../src/features/equipment/widgets/weaponIcon';
import { shotsPerMinute } from '../../../../src/features/equipment/widgets/weaponStats';
import { weaponIconPrefab } from '../../../../src/prefabs/ui/common/weaponIcon';
import { getStringByTag as t } from '../../../../src/shell/stringGet';
import { arsenalsDataModel } from '../../../../src/features/equipment/arsenalsDataModel';
import { equipDataModel } from '../../../../src/features/equipment/equipDataModel';
import type { EquipInfo } from '../../../../src/features/equipment/equipTypes';
import { freshClient } from '../../../support/freshClient';

function widget(): weaponIcon {
  return buildNode(weaponIconPrefab).getComponent(weaponIcon)!;
}

function label(icon: weaponIcon, name: string): string {
  return icon.node.getChildByName(name)!.getComponent(Label)!.string;
}

function shown(icon: weaponIcon, name: string): boolean {
  return icon.node.getChildByName(name)!.active;
}

/** Arm 11001 at level 1 with a damage component and a cooling component. */
function armWithComponents(): EquipInfo {
  // The level rows are written inline, so the totals expected below follow from these numbers:
  // damage +20, interval -10, cooling -1000, magazine +2, and firepower +100 and +330.
  return {
    id: 11001,
    level: 1,
    isEquip: 1,
    componentList: [
      {
        id: 110011,
        level: 2,
        componentlevelInfo: {
          firepower: 100,
          hurt: 20,
          rate: 0,
          cooling: 0,
          overheat: 0,
          clip_capacity: 0,
          hp: 0,
        },
      },
      {
        id: 110012,
        level: 1,
        componentlevelInfo: {
          firepower: 330,
          hurt: 0,
          rate: 10,
          cooling: 1000,
          overheat: 0,
          clip_capacity: 2,
          hp: 0,
        },
      },
    ],
  };
}

describe('weapon statistics', () => {
  // The result is 60000 ms divided by the interval, rounded: 60000 / 90 = 666.7 gives 667 and
  // 60000 / 112 = 535.7 gives 536. Zero and negative intervals give 0 instead of an infinite or
  // negative rate.
  it.each([
    [150, 400],
    [120, 500],
    [90, 667],
    [112, 536],
    [80, 750],
    [0, 0],
    [-5, 0],
  ])('an interval of %i ms gives %i shots a minute', (rate, shots) => {
    expect(shotsPerMinute(rate)).toBe(shots);
  });
});

describe('weaponIcon', () => {
  beforeEach(() => {
    freshClient();
    GlobalData.GlobalData_Translate = 'english';
  });
  afterEach(() => vi.restoreAllMocks());

  it('speaks the level-1 statistics of arm 11001', () => {
    const icon = widget();
    icon.initData({ id: 11001, level: 1, isEquip: 0 });
    // The order of the six lines is part of the check. An interval of 150 ms is spoken as 60000 /
    // 150 = 400 shots, and a cooling of 16000 as 16.
    expect(icon.getShowLabelInWeaponDetal().split('\n')).toEqual([
      `${t(2110003)}70`,
      `${t(2110007)}400`,
      `${t(2110008)}48`,
      t(2110005, { num1: 141, num2: 200 }),
      `${t(2110010)}10`,
      `${t(2110009)}16`,
    ]);
  });

  it('combines the components: adds damage and magazine, takes rate and cooling off', () => {
    const icon = widget();
    icon.initData(armWithComponents());
    expect(icon.getWeaponBaseData()).toEqual({
      hp: 0,
      hurt: 70,
      rate: 150,
      clip: 48,
      cooling: 16000,
      overheat: 10,
    });
    // Component effects go in here and must stay out of the base object: 70 + 20 = 90, 150 - 10 =
    // 140, 48 + 2 = 50 and 16000 - 1000 = 15000.
    expect(icon.getWeaponData()).toEqual({
      hp: 0,
      hurt: 90,
      rate: 140,
      clip: 50,
      cooling: 15000,
      overheat: 10,
    });
    const lines = icon.getShowLabelInWeaponList2().split('\n');
    // Spoken from the combined interval: 60000 / 140 = 428.6, rounded to 429.
    expect(lines[1]).toBe(`${t(2110007)}429`);
    expect(lines[5]).toBe(`${t(2110009)}15`);
  });

  it('shows the firepower with components and speaks the base firepower in its row', () => {
    const icon = widget();
    icon.initData(armWithComponents());
    expect(label(icon, 'Label1')).toBe(t(110001));
    // 400 from the arm plus 100 and 330 from its components; the spoken row below keeps the bare
    // 400.
    expect(label(icon, 'Label2')).toBe('830');
    expect(label(icon, 'Label3')).toBe(t(2110016));
    expect(shown(icon, 'isWear')).toBe(true);
    expect(shown(icon, 'jiantou') || shown(icon, 'Label4')).toBe(false);
    expect(icon.getShowLabelInWeaponList1()).toBe(
      [t(110001), `${t(2110001)}1${t(2100024)}`, `${t(2070002)}：400`, t(2110012) + t(2110016)].join('\n'),
    );
  });

  it('never counts components in the firepower of a throwing or medical arm', () => {
    const icon = widget();
    // A copied row with firepower 50 makes the case visible: adding the components would give 50 +
    // 100 + 330 = 480. The arm row and level row travel inside the record so that the widget uses
    // these.
    const row = { ...equipDataModel.getEquipInfoByIdAndLevel(11001, 1)!, firepower: 50 };
    for (const type of [5, 6]) {
      icon.initData({
        ...armWithComponents(),
        armsInfo: { ...equipDataModel.getEquipMessageById(15001)!, type },
        armsLevelInfo: row,
      });
      expect(icon.getWeaponFireString()).toBe('50');
    }
  });

  it('takes the distance window from its own row when given another level to speak', () => {
    const icon = widget();
    icon.initData({ id: 12001, level: 2, isEquip: 0 });
    // These statistics carry no distances, so the 61 and 140 expected below have to come from the
    // row that initData loaded for arm 12001.
    const next = { hp: 0, hurt: 252, rate: 150, clip: 48, cooling: 16000, overheat: 10 };
    expect(icon.getDetalStringByData(next).split('\n')[3]).toBe(t(2110005, { num1: 61, num2: 140 }));
    expect(icon.getDetalStringByData1({ ...next, hp: 300 })).toBe(`${t(2110002)}300`);
  });

  it('reads an arsenal row of four lines for a worn arm that can be produced', () => {
    // Both answers are fixed before initSpecialData because the labels checked below, such as the
    // ×3 suffix, depend on them.
    vi.spyOn(arsenalsDataModel, 'getIsCanProduce').mockReturnValue(true);
    vi.spyOn(arsenalsDataModel, 'getWeaponCount').mockReturnValue(3);
    const icon = widget();
    icon.initSpecialData({ configId: '7', weaponId: 11001, id: 11001, level: 1, isEquip: 1 });
    expect(icon.getShowLabelInWeaponListForSpecial1()).toBe(
      [t(110001), t(2100024), t(2020009), t(2020010, { num1: 3 })].join('\n'),
    );
    expect(label(icon, 'Label1')).toBe(`${t(110001)}×3`);
    expect(label(icon, 'Label3')).toBe(t(2020009));
    expect(shown(icon, 'huolizhi') || shown(icon, 'Label2')).toBe(false);
  });

  it('shows a friend arm by its name and score, leaving the statistics as they were', () => {
    const icon = widget();
    icon.initData({ id: 11001, level: 3, isEquip: 1 });
    icon.initSpecialData({ id: 12001, score: 1234, friendDisplay: true });
    expect(label(icon, 'Label1')).toBe(t(120001));
    expect(label(icon, 'Label2')).toBe('1234');
    expect(shown(icon, 'isWear') || shown(icon, 'Label3')).toBe(false);
    // Still the damage of arm 11001 at level 3, not a figure of 12001.
    expect(icon.getWeaponBaseData().hurt).toBe(210);
  });

  it('falls back to the default picture and logs when the atlas lacks the arm', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const icon = widget();
    icon.WeaponPartList = new SpriteAtlas('arms', ['item_bg']);
    icon.initData({ id: 11002, level: 1, isEquip: 0 });
    expect(icon.node.getChildByName('weaponIcon')!.getComponent(Sprite)!.spriteFrame?.name).toBe('item_bg');
    expect(
      log.mock.calls.some(([line]) => String(line).includes('ID:11002  TYPE:1  图片ID:arms_apx96')),
    ).toBe(true);
  });

  it('ignores an absent record', () => {
    const icon = widget();
    icon.initData(undefined);
    icon.initSpecialData(null);
    expect(label(icon, 'Label1')).toBe('');
  });
});
