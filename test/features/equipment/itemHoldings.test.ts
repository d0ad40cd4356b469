/*
 * Runs the shared item, equipment and arsenal models together, since upgrade and production checks
 * in the latter two depend on what the item model holds. Tests first put items and gold into
 * itemDataModel, by message or by direct write, then ask the other models what can be paid for.
 * All three keep state, so freshClient runs before each test. The expected numbers come from the
 * real config tables, so a change to the tables can break these tests without any code change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CURRENCY_UPDATED } from '../../../src/core/textEvents';
import { systemEvent } from '../../../src/engine';
import { arsenalsDataModel } from '../../../src/features/equipment/arsenalsDataModel';
import { ItemCommoncfg } from '../../../src/features/equipment/data/ItemCommoncfg';
import { ItemPackagecfg } from '../../../src/features/equipment/data/ItemPackagecfg';
import { levelcfg } from '../../../src/features/equipment/data/levelcfg';
import { equipDataModel } from '../../../src/features/equipment/equipDataModel';
import { itemDataModel } from '../../../src/features/equipment/itemDataModel';
import { heartbeatHandler } from '../../../src/net/heartbeatHandler';
import { getStringByTag } from '../../../src/shell/stringGet';
import { freshClient } from '../../support/freshClient';

const change = (...entries: [number, number, number][]) => ({
  type: 1,
  list: entries.map(([type, tid, count]) => ({ type, tid, count })),
});
/**
 * Arms are worn by default, because the level-up red point looks at worn arms.
 */
const arm = (tid: number, lv: number, isequip = 1, count = 0) => ({ tid, lv, isequip, count });

beforeEach(() => freshClient());

describe('the held items', () => {
  it('a common item appended, lowered, emptied; the bag groups packages, choices, then common items', () => {
    const first = itemDataModel.updateItemList(change([2, 205001, 5]));
    expect(first.itemList[0]).toMatchObject({ addCount: 5, count: 5 });
    expect(itemDataModel.updateItemList(change([2, 205001, 3])).itemList[0]!.addCount).toBe(-2);
    itemDataModel.updateItemList(change([2, 205001, 0]));
    // An emptied item keeps its entry with count 0; it is the bag list that hides it.
    expect(itemDataModel.commonItemModel).toMatchObject([{ id: 205001, count: 0 }]);
    expect(itemDataModel.getBagItemList()).toEqual([]);
    itemDataModel.updateItemList(change([2, 200001, 1], [5, 400001, 1], [4, 300002, 2], [2, 205019, 4]));
    // Sent as kinds 2, 5, 4 and 2, but listed as kind 4, then 5, then 2. Item 205019 is held with
    // 4 and still stays out of the bag.
    expect(itemDataModel.getBagItemList().map((e) => e.id)).toEqual([300002, 400001, 200001]);
    itemDataModel.updateItemList(change([2, 205002, 2]));
    // Of the common items held by now, 205002 alone belongs in this list; 205001 is still at 0.
    expect(itemDataModel.getType2ItemList().map((e) => e.id)).toEqual([205002]);
  });

  it('stores deep copies: changing a result item leaves the held entry and its row alone', () => {
    const result = itemDataModel.updateItemList(change([2, 205001, 5]));
    const held = itemDataModel.commonItemModel[0]!;
    result.itemList[0]!.count = 0;
    expect(held.count).toBe(5);
    expect(held.info).not.toBe(ItemCommoncfg[205001]);
    // Pushes into a nested array, which a shallow copy would share with the table row.
    (held.info!.showType as number[]).push(9);
    expect(ItemCommoncfg[205001]!.showType).toEqual([1, 2]);
  });

  it('an entry without a table row is held, counted, and out of the lists with the empty name', () => {
    itemDataModel.updateItemList(change([2, 299999, 4]));
    expect(itemDataModel.getItemNumberByIdAndType(299999, 2)).toBe(4);
    // An id given as text finds the same entry as the number.
    expect(itemDataModel.getItemNumberByIdAndType('299999', 2)).toBe(4);
    expect(itemDataModel.getBagItemList()).toEqual([]);
    expect(itemDataModel.getItemNameByIdAndType(299999, 2)).toBe('');
  });

  it('the cap, the second diamond and energy numbers, and unknown ids', () => {
    const updates = vi.fn();
    systemEvent.on(CURRENCY_UPDATED, updates);
    // Id 6 sets the energy cap and 11 the lottery count. Ids 2, 5 and 12 raise the event like the
    // others but must leave diamonds and energy at 0.
    const result = itemDataModel.updateItemList(
      change([1, 6, 60], [1, 2, 9], [1, 5, 9], [1, 12, 9], [1, 11, 4]),
    );
    expect(itemDataModel.userEnergyMax).toBe(60);
    expect(itemDataModel.lottery).toBe(4);
    expect([itemDataModel.userDiamond, itemDataModel.userEnergy]).toEqual([0, 0]);
    expect(updates).toHaveBeenCalledTimes(5);
    // Without an addCount none of these can be shown as a reward, which the next check confirms.
    expect(result.itemList.every((i) => i.addCount === undefined)).toBe(true);
    expect(itemDataModel.checkRewardtItem(result)).toEqual([]);
  });

  // Each row gives the cost entry, whether it is covered and the amount held. Holding exactly the
  // cost is enough, and a cost of 0 is met with nothing held. An entry without a count is never
  // covered, though the held gold is still reported.
  it.each([
    [{ id: 3, type: 1, count: 10000 }, true, 10000],
    [{ id: 3, type: 1, count: 10001 }, false, 10000],
    [{ id: 200001, type: 2, count: 0 }, true, 0],
    [{ id: 15001, type: 3, count: 1 }, false, 0],
    [{ id: 6, type: 1, count: 1 }, false, 0],
    [{ id: 3, type: 1 }, false, 10000],
  ])('holds-enough of %o: %s', (data, isFull, haveDataCount) => {
    itemDataModel.userGold = 10000;
    expect(itemDataModel.getItemIsFullByData(data)).toEqual({ isFull, haveDataCount });
  });

  it('level texts, at 100 ending in "/0", empty outside the table', () => {
    itemDataModel.level = 7;
    itemDataModel.experience = 10;
    expect(itemDataModel.getUserLevelString()).toBe(getStringByTag(1800007));
    // Level 7 asks for 41 experience, so 41 - 10 = 31 are left.
    expect(itemDataModel.getUserNextLevelNeedExp()).toBe(31);
    expect(itemDataModel.getUserNextLevelExpString()).toBe('10/41');
    itemDataModel.level = 100;
    expect(itemDataModel.getUserNextLevelExpString()).toBe('10/0');
    // The last level has exp 0, so the remainder turns negative: 0 - 10 = -10. Callers must not
    // take it for an amount still to earn.
    expect(itemDataModel.getUserNextLevelNeedExp()).toBe(-10);
    itemDataModel.level = 0;
    expect([itemDataModel.getUserLevelString(), itemDataModel.getUserNextLevelNeedExp()]).toEqual(['', 0]);
  });

  it('the tables: rename card, package 310001, level 100, the empty-key rows', () => {
    expect(ItemCommoncfg[206003]).toMatchObject({ name: 12005022, showType: [1] });
    expect(ItemPackagecfg[310001]).toMatchObject({ dropId: 30001, name: ItemPackagecfg[300022]!.name });
    expect(ItemPackagecfg['']).toEqual({ icon: 22079, needLevel: 1, order: 21, quality: 5 });
    expect(levelcfg[100]).toMatchObject({ exp: 0, icon1: 'yuanshuai', brawn_max: 88, hurt: 400 });
    expect([levelcfg[0], levelcfg[101]]).toEqual([undefined, undefined]);
    // The row counts pin the tables, so a row lost or added in an edit shows up here.
    expect(Object.keys(ItemCommoncfg).filter((k) => k !== '')).toHaveLength(54);
    expect(Object.keys(ItemPackagecfg).filter((k) => k !== '')).toHaveLength(23);
  });
});

describe('the level-up checks', () => {
  it('arm 11001 at level 1 needs 50 of 201001 and 5000 gold; at its last level never', () => {
    // Stored, because the red point check further down looks through the arms the model holds.
    const record = equipDataModel.initEquipInfo(arm(11001, 1), true);
    itemDataModel.userGold = 5000;
    // One short of the 50 needed, while the gold is exactly enough, so the material alone makes
    // the check fail.
    itemDataModel.updateItemList(change([2, 201001, 49]));
    expect(equipDataModel.checkWeaponCanLevelUP(record)).toBe(false);
    itemDataModel.updateItemList(change([2, 201001, 50]));
    expect(equipDataModel.checkWeaponCanLevelUP(record)).toBe(true);
    expect(equipDataModel.checkShowEquipLevelUpRedPoint()).toBe(true);
    // Not stored, so the level 1 record stays in the model. Its materials are still held, which
    // leaves the last level as the reason for the refusal.
    const top = equipDataModel.initEquipInfo(arm(11001, 10), false);
    expect(equipDataModel.checkWeaponCanLevelUP(top)).toBe(false);
    expect(equipDataModel.checkWeaponCanLevelUP(null)).toBe(false);
    expect(equipDataModel.checkShowEquipLevelUpRedPointByData(null)).toBe(false);
  });

  it('no arms list: false; a worn grenade or medical item never makes it true', () => {
    itemDataModel.userGold = 1e9;
    // Gold and a million of every id in the range rule out cost as the reason for the false
    // results below.
    for (let id = 201001; id <= 205018; id++) itemDataModel.commonItemModel.push({ id, count: 1e6, type: 2 });
    expect(equipDataModel.checkShowEquipLevelUpRedPoint()).toBe(false);
    equipDataModel.initEquipList({ list: [arm(15001, 1), arm(16001, 1)] });
    expect(equipDataModel.checkShowEquipLevelUpRedPoint()).toBe(false);
  });

  it('a component passes on its cost alone, whatever the arm level it asks for', () => {
    const record = equipDataModel.initEquipInfo(
      { tid: 11001, lv: 1, isequip: 1, componentlist: [{ tid: 110011, lv: 1 }] },
      true,
    );
    const component = record.componentList![0]!;
    const row = component.componentlevelInfo!;
    // Holds exactly the common items the component's level row asks for. The ids, types and counts
    // arrays run in parallel, and entries of type 2 are the common items.
    row.ids!.forEach((id, i) => {
      if (row.types![i] === 2) itemDataModel.commonItemModel.push({ id, count: row.counts![i]!, type: 2 });
    });
    itemDataModel.userGold = 1e9;
    expect(equipDataModel.checkComponentCanLevelUP(component)).toBe(true);
    expect(equipDataModel.checkShowEquipLevelUpRedPointByData(record)).toBe(true);
  });
});

describe('the arsenal', () => {
  it('lists owned throwing consumables, none without any; counts what the materials pay for', () => {
    // Asked before any arms list has arrived, when the answer must be an empty list and not an
    // error.
    expect(arsenalsDataModel.getWeaponList(1)).toEqual([]);
    equipDataModel.initEquipList({ list: [arm(15001, 1, 1, 3), arm(16001, 1, 0, 2), arm(11001, 1)] });
    // The numeric id is the arm, while configId is the production entry and is text. Firearm 11001
    // appears in neither list.
    expect(arsenalsDataModel.getWeaponList(1).map((e) => [e.id, e.configId, e.isEquip])).toEqual([
      [15001, '1', 1],
    ]);
    expect(arsenalsDataModel.getWeaponList(2).map((e) => e.id)).toEqual([16001]);
    expect(arsenalsDataModel.getWeaponDescId(15001)).toBe(18001);
    expect(arsenalsDataModel.getAllWeaponList().map((e) => e.configId)).toEqual(['1', '2', '3', '4']);
    expect(arsenalsDataModel.getProducibleCountMax('1')).toBe(0);
    itemDataModel.updateItemList(change([2, 205001, 5], [2, 205002, 9], [2, 205003, 9], [2, 205004, 9]));
    // One piece needs 2, 1, 1 and 2 of the materials. Five of 205001 pay for floor(5 / 2) = 2
    // pieces, fewer than any other material allows, so that sets the maximum.
    expect(arsenalsDataModel.getProducibleCountMax('1')).toBe(2);
    expect(arsenalsDataModel.getIsCanProduce('1')).toBe(true);
    expect(arsenalsDataModel.getWeaponMaterials(1)).toMatchObject({ totalCount: 4, NeedCount: [2, 1, 1, 2] });
    expect(arsenalsDataModel.getProduceOneTime(1)).toBe('00:05:00');
    arsenalsDataModel.updateProduceInfo({ tid: 2, endtime: 1000, count: 3 });
    // The materials still suffice, but a running production of entry 2 blocks entry 1 as well.
    expect(arsenalsDataModel.getIsCanProduce('1')).toBe(false);
    expect([arsenalsDataModel.getLeftProduceTimes('2'), arsenalsDataModel.getLeftProduceTimes('1')]).toEqual([
      3, 0,
    ]);
    // End time and server time are both in seconds: 1000 - 900 = 100, shown as 00:01:40.
    heartbeatHandler._stime = 900;
    expect(arsenalsDataModel.getPoduceTimeDisplay()).toBe('00:01:40');
  });
});
