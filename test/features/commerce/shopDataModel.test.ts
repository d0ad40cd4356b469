/*
 * Feeds the shop's data model directly, with no socket: lists in the shape of decoded messages go
 * in through the init methods, and goods rows with their bought counts are read back. The
 * limited-time display joins two such inputs, the ids on sale and the purchases. The currency
 * cases act through the shop model but check the item model, which holds the balances. Both models
 * are shared module-level objects, so a fresh client is set up before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../src/core/GlobalData';
import { CURRENCY_UPDATED } from '../../../src/core/textEvents';
import { systemEvent } from '../../../src/engine';
import { shopDataModel } from '../../../src/features/commerce/shopDataModel';
import { itemDataModel } from '../../../src/features/equipment/itemDataModel';
import { getStringByTag } from '../../../src/shell/stringGet';
import { freshClient } from '../../support/freshClient';

// Vitest hoists this call above the imports, so the modules under test already load the mock when
// they import Log.
vi.mock('../../../src/core/Log', () => import('../../net/support/logMock'));

/**
 * Turns pairs into a message body: list([10009, 2]) gives { list: [{ tid: 10009, count: 2 }] }.
 */
const list = (...entries: [number, number][]) => ({ list: entries.map(([tid, count]) => ({ tid, count })) });

beforeEach(() => {
  freshClient();
  GlobalData.GlobalData_Translate = 'english';
});

describe('shopDataModel', () => {
  it('starts with every list empty', () => {
    expect(shopDataModel.getOrdinaryPropList()).toEqual([]);
    expect([shopDataModel.pointShopBuy, shopDataModel.timerShopInfo, shopDataModel.finishBuyList]).toEqual([
      [],
      [],
      [],
    ]);
  });

  // 11003 has no row among the common goods, so its purchase shows only in finishBuyList, where
  // count is renamed curCount.
  it('a common list of only a gold pack lands in finishBuyList and changes no common goods', () => {
    const goods = shopDataModel.initCommonShopBuy(list([11003, 1]));
    expect(shopDataModel.finishBuyList).toEqual([{ tid: 11003, curCount: 1 }]);
    expect(goods).toHaveLength(35);
    expect(goods.every((g) => g.curCount === 0)).toBe(true);
  });

  it('an empty common list gives all 35 goods bought 0 times, in rising id order, with their columns', () => {
    // The first call leaves a purchase behind, so the empty list after it proves that counts are
    // rebuilt and not merged.
    shopDataModel.initCommonShopBuy(list([10001, 1]));
    const goods = shopDataModel.initCommonShopBuy({ list: [] });
    expect(shopDataModel.finishBuyList).toEqual([]);
    expect(goods.map((g) => g.curCount)).toEqual(Array(35).fill(0));
    // The ids have gaps: 1001 plus an unbroken 10001 to 10038 would make 39 goods, not 35.
    expect(goods.map((g) => g.id).slice(0, 3)).toEqual([1001, 10001, 10002]);
    expect(goods.at(-1)).toMatchObject({
      id: 10038,
      shopTypes: 1,
      pageName: '普通商店',
      types1: 2,
      ids1: 204002,
      num2: 500,
    });
    // toBe compares identity: the getter hands out the very array that the init call returned, so
    // a change made to one shows in the other.
    expect(shopDataModel.getOrdinaryPropList()).toBe(goods);
  });

  it('counts common goods from the list, a later entry of the same id winning, unknown ids only in finishBuyList', () => {
    // 10009 comes twice, with 2 and then 3: finishBuyList keeps both entries in arrival order,
    // while the goods row ends at 3.
    const goods = shopDataModel.initCommonShopBuy(list([10009, 2], [99999, 4], [10009, 3], [1001, 1]));
    expect(shopDataModel.finishBuyList.map((e) => e.tid)).toEqual([10009, 99999, 10009, 1001]);
    expect(goods.filter((g) => g.curCount > 0).map((g) => [g.id, g.curCount])).toEqual([
      [1001, 1],
      [10009, 3],
    ]);
  });

  it('keeps every points row with its count and drops ids the table lacks', () => {
    const goods = shopDataModel.initPointShopBuy(list([10011, 1], [1, 5], [10002, 2]));
    expect(goods.map((g) => g.id)).toEqual(Array.from({ length: 11 }, (_, i) => 10001 + i));
    expect(goods.filter((g) => g.curCount > 0).map((g) => [g.id, g.curCount])).toEqual([
      [10002, 2],
      [10011, 1],
    ]);
    expect(goods[0]).toMatchObject({ score: 6, types2: 0, curCount: 0 });
  });

  // Columns: ids on sale, purchases as [id, count], expected [id, curCount]. Goods come back in
  // rising id order whatever order they were sent in, and here the first count of a repeated id
  // wins (2, not 7), the reverse of the common list.
  it.each([
    [
      'goods 3 (bought 4) and then 12 (0)',
      [12, 3],
      [[3, 4]],
      [
        [3, 4],
        [12, 0],
      ],
    ],
    ['goods 1 alone beside a key without goods', [501, 1], [], [[1, 0]]],
    [
      'the first count of a goods listed twice',
      [5],
      [
        [5, 2],
        [5, 7],
      ],
      [[5, 2]],
    ],
    ['nothing for an id the table lacks', [9999], [], []],
  ])('limited-time display: %s', (_case, onSale, bought, shown) => {
    shopDataModel.initTimerShopInfo({ list: (onSale as number[]).map((tid) => ({ tid })) });
    shopDataModel.initTimerShopBuy(list(...(bought as [number, number][])));
    const display = shopDataModel.getTimerShopDisplay();
    expect(display.map((g) => [g.id, g.curCount])).toEqual(shown);
    expect(shopDataModel.shopTimerDisplayData).toBe(display);
  });

  it('a limited-time goods carries its row: goods, price and limit', () => {
    shopDataModel.initTimerShopInfo({ list: [{ tid: 31 }] });
    shopDataModel.initTimerShopBuy({ list: [] });
    expect(shopDataModel.getTimerShopDisplay()).toEqual([
      { id: 31, curCount: 0, types1: 2, ids1: 200016, num1: 50, types2: 1, ids2: 1, num2: 400, limit: 10 },
    ]);
  });

  // The last column is the string tag that the name must come from; null stands for an empty name.
  it.each([
    ['an arm: its name', 3, 11002, 110002],
    ['a package', 4, 300004, 13000004],
    ['a common item', 2, 200001, 12000001],
    ['a currency: the text of its id', 1, 1, 1],
    ['a choice package: nothing', 5, 300004, null],
    ['an arm the table lacks: nothing', 3, 99999, null],
    ['type 0: nothing', 0, 1, null],
  ])('getShopItemName of %s', (_case, type, id, tag) => {
    const name = shopDataModel.getShopItemName(type, id);
    expect(name).toBe(tag === null ? '' : getStringByTag(tag));
    // If the tag itself had no text, both sides above could be empty and still match, so a real
    // name is also required.
    if (tag !== null) expect(name).not.toBe('');
  });

  it('decreaseCurrency lowers one currency of the item model and raises "currency-updated" once', () => {
    const heard = vi.fn();
    systemEvent.on(CURRENCY_UPDATED, heard);
    itemDataModel.userDiamond = 100;
    itemDataModel.userGold = 500;
    shopDataModel.decreaseCurrency('userDiamond', 25);
    expect([itemDataModel.userDiamond, itemDataModel.userGold, heard.mock.calls.length]).toEqual([
      75, 500, 1,
    ]);
    shopDataModel.decreaseCurrency('userGold', 200);
    expect([itemDataModel.userGold, heard.mock.calls.length]).toEqual([300, 2]);
    // The cast gets a name past the type check that is neither gold nor diamonds; the event count
    // staying at 2 shows that such a call is ignored.
    shopDataModel.decreaseCurrency('userEnergy' as never, 5);
    expect(heard.mock.calls.length).toBe(2);
  });

  it('initCurrency copies gold and diamonds into the item model', () => {
    shopDataModel.initCurrency({ gold: 1234, diamond: 56 });
    expect([itemDataModel.userGold, itemDataModel.userDiamond]).toEqual([1234, 56]);
  });
});
