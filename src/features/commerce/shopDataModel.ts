/**
 * What the server last reported of the common, limited-time and points shops: how often each
 * goods was bought and which limited-time goods are on sale. The shop handler fills it, each
 * list from its own message and before that message is re-emitted; the shop screens read it.
 * The tables stay constant: the model keeps one bought count per row beside them. Nothing
 * clears it on a reconnection: the server's next lists replace the old ones.
 *
 * It also holds the shops' writes into the item model (`decreaseCurrency`, `initCurrency`).
 */
import { sendCurrencyUpdated } from '../../core/EventBus';
import { gameLog } from '../../core/Log';
import { getStringByTag } from '../../shell/stringGet';
import { armscfg } from '../equipment/data/armscfg';
import { itemDataModel } from '../equipment/itemDataModel';
import { ITEMTYEP } from '../equipment/itemTypes';
import { ShopCommoncfg, SHOP_TYPE, type ShopCommonRow } from './data/ShopCommoncfg';
import { ShopPointscfg, type ShopPointsRow } from './data/ShopPointscfg';
import { hasGoods, ShopTimercfg } from './data/ShopTimercfg';
import { whole } from './wholeNumber';

/** One entry of a bought-count list as decoded. */
interface BuyInfo {
  tid?: number | null;
  count?: number | null;
}

/** A decoded bought-count list (76, 78, 80) or goods list (77). */
export interface ShopListMessage {
  list?: readonly (BuyInfo | null | undefined)[] | null;
}

export interface FinishBuyEntry {
  tid: number;
  curCount: number;
}

export interface TimerShopInfoEntry {
  tid: number;
}

export interface TimerShopBuyEntry {
  tid: number;
  count: number;
}

/** A common-shop row with its bought count in the current limit period. */
export type CommonShopGoods = ShopCommonRow & { curCount: number };

/** A points-shop row with its bought count. */
export type PointShopGoods = ShopPointsRow & { curCount: number };

/** One limited-time goods ready for display. */
export interface TimerGoods {
  id: number;
  curCount: number;
  types1: number;
  ids1: number;
  num1: number;
  types2: number;
  ids2: number;
  num2: number;
  /** Purchases allowed; 0 = no limit. */
  limit: number;
}

/** The two currencies the shops lower. */
export type CurrencyField = 'userGold' | 'userDiamond';

const byId = (a: { id: number }, b: { id: number }) => a.id - b.id;

const COMMON_ROWS: readonly ShopCommonRow[] = Object.values(ShopCommoncfg)
  .filter((row): row is ShopCommonRow => row?.shopTypes === SHOP_TYPE.COMMON)
  .sort(byId);

const POINT_ROWS: readonly ShopPointsRow[] = Object.values(ShopPointscfg)
  .filter((row): row is ShopPointsRow => row !== undefined)
  .sort(byId);

function entriesOf(message: ShopListMessage | null | undefined): BuyInfo[] {
  return (message?.list ?? []).filter((entry): entry is BuyInfo => !!entry);
}

export class ShopDataModel {
  /** Every entry of the last common list in wire order, whatever its shop type. */
  finishBuyList: FinishBuyEntry[] = [];
  /** The common-shop rows in rising id order with their counts; empty before the first list. */
  commonShopBuy: CommonShopGoods[] = [];
  timerShopInfo: TimerShopInfoEntry[] = [];
  timerShopBuy: TimerShopBuyEntry[] = [];
  /** The points rows in rising id order with their counts; empty before the first list. */
  pointShopBuy: PointShopGoods[] = [];
  shopTimerDisplayData: TimerGoods[] = [];

  /** The common list (76): every common goods not named counts as bought 0 times. */
  initCommonShopBuy(message: ShopListMessage | null | undefined): CommonShopGoods[] {
    const counts = new Map<number, number>();
    this.finishBuyList = [];
    for (const entry of entriesOf(message)) {
      const tid = whole(entry.tid);
      const curCount = whole(entry.count);
      this.finishBuyList.push({ tid, curCount });
      if (ShopCommoncfg[tid]?.shopTypes === SHOP_TYPE.COMMON) counts.set(tid, curCount);
    }
    this.commonShopBuy = COMMON_ROWS.map((row) => ({ ...row, curCount: counts.get(row.id) ?? 0 }));
    return this.commonShopBuy;
  }

  /** The limited-time goods on sale (77), in wire order. */
  initTimerShopInfo(message: ShopListMessage | null | undefined): TimerShopInfoEntry[] {
    this.timerShopInfo = entriesOf(message).map((entry) => ({ tid: whole(entry.tid) }));
    return this.timerShopInfo;
  }

  /** The limited-time bought counts (78), in wire order. */
  initTimerShopBuy(message: ShopListMessage | null | undefined): TimerShopBuyEntry[] {
    this.timerShopBuy = entriesOf(message).map((entry) => ({
      tid: whole(entry.tid),
      count: whole(entry.count),
    }));
    return this.timerShopBuy;
  }

  /** The points bought counts (80); an id the table lacks is dropped. */
  initPointShopBuy(message: ShopListMessage | null | undefined): PointShopGoods[] {
    const counts = new Map<number, number>();
    for (const entry of entriesOf(message)) {
      const tid = whole(entry.tid);
      if (ShopPointscfg[tid]) counts.set(tid, whole(entry.count));
      else gameLog(`shopDataModel: points goods ${tid} is not in the points table; skipped`);
    }
    this.pointShopBuy = POINT_ROWS.map((row) => ({ ...row, curCount: counts.get(row.id) ?? 0 }));
    return this.pointShopBuy;
  }

  getOrdinaryPropList(): CommonShopGoods[] {
    return this.commonShopBuy;
  }

  /** The limited-time goods on sale that carry goods, with their counts, in rising id order. */
  getTimerShopDisplay(): TimerGoods[] {
    const display: TimerGoods[] = [];
    for (const { tid } of this.timerShopInfo) {
      const row = ShopTimercfg[tid];
      if (!hasGoods(row)) continue;
      const bought = this.timerShopBuy.find((entry) => entry.tid === tid);
      display.push({
        id: tid,
        curCount: bought?.count ?? 0,
        types1: row.types,
        ids1: row.ids,
        num1: row.counts,
        types2: row.costType,
        ids2: row.costId,
        num2: row.costCount,
        limit: row.limit,
      });
    }
    this.shopTimerDisplayData = display.sort(byId);
    return this.shopTimerDisplayData;
  }

  /** The display name of a goods: currencies, common items and packages by the item model, arms by their table. */
  getShopItemName(type: number, id: number): string {
    switch (type) {
      case ITEMTYEP.DIAMOUD:
      case ITEMTYEP.COMMON:
      case ITEMTYEP.PACKAGE:
        return itemDataModel.getItemNameByIdAndType(id, type);
      case ITEMTYEP.WEAPON: {
        const row = armscfg[id];
        return row ? getStringByTag(row.name) : '';
      }
      default:
        return '';
    }
  }

  /** Lowers the gold or the diamonds of the item model by `amount`, then raises "currency-updated". */
  decreaseCurrency(field: CurrencyField, amount: number): void {
    if (field !== 'userGold' && field !== 'userDiamond') {
      gameLog(`shopDataModel.decreaseCurrency: ${String(field)} is no currency of the shops; unchanged`);
      return;
    }
    itemDataModel[field] -= whole(amount);
    sendCurrencyUpdated();
  }

  /** Copies the gold and diamonds of a shop message into the item model. */
  initCurrency(message: { gold?: number | null; diamond?: number | null } | null | undefined): void {
    itemDataModel.userGold = whole(message?.gold);
    itemDataModel.userDiamond = whole(message?.diamond);
  }

  reset(): void {
    Object.assign(this, new ShopDataModel());
  }
}

export const shopDataModel = new ShopDataModel();
