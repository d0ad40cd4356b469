/**
 * The stamina pack the stamina hub offers: the first pack of the common shop's stamina page that
 * the bought counts do not show bought up, bought as a common goods through the purchase
 * confirmation, or through the diamond top-up when its price is not held.
 */
import { UIManager } from '../../../core/UIManager';
import { SHOP_TYPE, ShopCommoncfg, type ShopCommonRow } from '../../commerce/data/ShopCommoncfg';
import { shopDataModel } from '../../commerce/shopDataModel';
import { itemDataModel } from '../../equipment/itemDataModel';
import { DIAMOND_TOP_UP_PATH, SHOP_CONFIRM_PATH } from './friendPaths';
import { speakTag } from './friendSpeech';

const SOLD_OUT_TAG = 1700005;

/** The purchase confirmation's argument for a common goods. */
export interface CommonGoodsConfirm {
  shopType: 'common';
  requistId: number;
  currencyType: number;
  currencyId: number;
  currencyNum: number;
  itemType: number;
  itemId: number;
  itemNum: number;
}

const PACKS: readonly ShopCommonRow[] = Object.values(ShopCommoncfg)
  .filter((row): row is ShopCommonRow => row?.shopTypes === SHOP_TYPE.ENERGY)
  .sort((a, b) => a.id - b.id);

function boughtUp(row: ShopCommonRow): boolean {
  if (row.limitType === 0) return false;
  const bought = shopDataModel.finishBuyList.find((entry) => entry.tid === row.id)?.curCount ?? 0;
  return bought >= row.limitCount;
}

export function offeredPack(): ShopCommonRow | null {
  return PACKS.find((row) => !boughtUp(row)) ?? null;
}

/**
 * Buys the offered pack: the tip 1700005 when none is left; the top-up (this screen closed) when
 * the price is not held; else the confirmation over this screen.
 */
export function buyStaminaPack(ownPath: string): void {
  const pack = offeredPack();
  if (!pack) {
    speakTag(SOLD_OUT_TAG);
    return;
  }
  const price = { id: pack.ids2, type: pack.types2, count: pack.num2 };
  if (!itemDataModel.getItemIsFullByData(price).isFull) {
    UIManager.getInstance().closeOpenPanel(ownPath, DIAMOND_TOP_UP_PATH, price, false);
    return;
  }
  const confirm: CommonGoodsConfirm = {
    shopType: 'common',
    requistId: pack.id,
    currencyType: pack.types2,
    currencyId: pack.ids2,
    currencyNum: pack.num2,
    itemType: pack.types1,
    itemId: pack.ids1,
    itemNum: pack.num1,
  };
  UIManager.getInstance().openPanel(SHOP_CONFIRM_PATH, confirm);
}
