/*
 * Checks how the item model turns number-change messages into new totals and a list of gains. Each
 * message goes through updateItemList, which updates currencies or held entries, and the result it
 * returns is what checkRewardtItem then filters. A gain depends on the totals left by earlier
 * entries, so the order of messages within a test matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { systemEvent } from '../../../src/engine';
import { ItemDataModel } from '../../../src/features/equipment/itemDataModel';
import { CURRENCY_UPDATED } from '../../../src/core/textEvents';
import { freshClient } from '../../support/freshClient';

/**
 * Entries are [type, tid, count] triples, and the count is the new total, not a difference.
 */
const change = (cause: number, ...entries: [number, number, number][]) => ({
  type: cause,
  list: entries.map(([type, tid, count]) => ({ type, tid, count })),
});

describe('itemDataModel', () => {
  let model: ItemDataModel;
  beforeEach(() => {
    freshClient();
    // An instance of its own, so totals start from nothing whatever the shared model holds.
    model = new ItemDataModel();
  });

  it('measures each gain against the total before it, across messages and within one', () => {
    const first = model.updateItemList(change(1, [2, 200001, 5]));
    expect(first.itemList[0]).toMatchObject({ id: 200001, count: 5, addCount: 5 });
    const second = model.updateItemList(change(1, [2, 200001, 3], [2, 200001, 7]));
    // Each entry is measured against the one before it: 3 - 5 = -2, then 7 - 3 = 4.
    expect(second.itemList.map((i) => i.addCount)).toEqual([-2, 4]);
    expect(model.commonItemModel).toHaveLength(1);
    expect(model.commonItemModel[0]!.count).toBe(7);
    // The held entry is a copy: changing the result leaves the model alone.
    second.itemList[1]!.count = 99;
    expect(model.commonItemModel[0]!.count).toBe(7);
  });

  it('applies currencies, raising "currency-updated" once per currency entry, and leaves level out', () => {
    const updates = vi.fn();
    systemEvent.on(CURRENCY_UPDATED, updates);
    model.userGold = 100;
    // Id 3 is gold, 7 the level and 11 the lottery count. All three raise the event, but the level
    // is missing from the result, and the lottery entry has no addCount, so the reward filter
    // drops it.
    const result = model.updateItemList(change(5, [1, 3, 150], [1, 7, 3], [1, 11, 4]));
    expect(updates).toHaveBeenCalledTimes(3);
    expect([model.userGold, model.level, model.lottery]).toEqual([150, 3, 4]);
    expect(result.itemList.map((i) => [i.id, i.addCount])).toEqual([
      [3, 50],
      [11, undefined],
    ]);
    expect(model.checkRewardtItem(result).map((i) => i.id)).toEqual([3]);
  });

  it('counts only throwing and medical arms as gained', () => {
    const result = model.updateItemList(change(1, [3, 15001, 2], [3, 11002, 1], [3, 15001, 5]));
    // The second 15001 entry is compared with the first: 5 - 2 = 3. The firearm between them is
    // listed with a gain of 0.
    expect(result.itemList.map((i) => i.addCount)).toEqual([2, 0, 3]);
  });

  it('looks items up by id and kind', () => {
    expect(model.getItemInfoByIdAndType(4, 1)).toEqual({ id: 4, icon: 'numb4', name: 4 });
    expect(model.getItemInfoByIdAndType(206003, 2)?.name).toBe(12005022);
    expect(model.getItemInfoByIdAndType(310001, 4)).toMatchObject({ dropId: 30001, name: 13000022 });
    // Covers an arm, which this lookup does not serve, and a kind given as text, which is not
    // converted.
    for (const [id, type] of [
      [0, 2],
      [15001, 3],
      [200001, '2'],
      [123, 2],
    ] as const) {
      expect(model.getItemInfoByIdAndType(id, type as number)).toBeUndefined();
    }
  });

  it('filters rewards: positive gains only, in order, and tolerates a payload without a list', () => {
    const items = [
      { id: 3, type: 1, count: 10, addCount: 10 },
      { id: 9, type: 1, count: 2 },
      { id: 200001, type: 2, count: 1, addCount: -1 },
      { id: 200002, type: 2, count: 4, addCount: 4 },
    ];
    expect(model.checkRewardtItem({ itemList: items })).toEqual([items[0], items[3]]);
    expect(model.checkRewardtItem({})).toEqual([]);
    expect(model.checkRewardtItem(null)).toEqual([]);
  });
});
