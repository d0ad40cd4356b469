/**
 * The limited-time shop: the goods the server lists as on sale, for diamonds. A limit of 0 is no
 * limit; otherwise the goods can be bought that many times.
 */
import type { Node } from '../../../engine/Node';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../../equipment/itemDataModel';
import { ITEMTYEP } from '../../equipment/itemTypes';
import { shopDataModel, type TimerGoods } from '../shopDataModel';
import { ITEM_ATLAS, NUMBER_ATLAS } from './shopAtlases';
import { ShopGoodsPanel } from './ShopGoodsPanel';

export const SHOP_LIMITED_PANEL_NAME = 'ShopLimitedTimePanel';
const LIMIT_LABEL_TAG = 1700021;
const LIMIT_SENTENCE_TAG = 1700010;

/** Only packages and common items are named here. */
function goodsName(row: TimerGoods): string {
  return row.types1 === ITEMTYEP.PACKAGE || row.types1 === ITEMTYEP.COMMON
    ? itemDataModel.getItemNameByIdAndType(row.ids1, row.types1)
    : '';
}

export class ShopLimitedTimePanel extends ShopGoodsPanel<TimerGoods> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = SHOP_LIMITED_PANEL_NAME;
  protected readonly panelName = SHOP_LIMITED_PANEL_NAME;
  protected readonly atlasPaths = [NUMBER_ATLAS, ITEM_ATLAS];
  protected readonly boughtEvent = S2CMsgDefine.S2C_SHOP_TIMER_BUY_RESPONSE;

  protected modelRows(): TimerGoods[] {
    return shopDataModel.getTimerShopDisplay();
  }

  protected isSoldOut(row: TimerGoods): boolean {
    return row.limit > 0 && row.curCount >= row.limit;
  }

  protected drawSlot(slot: Node, row: TimerGoods): void {
    // Without a limit a single blank stands for the label and follows the sentence.
    const limit =
      row.limit === 0
        ? { label: ' ', sentence: ' ' }
        : {
            label: `${getStringByTag(LIMIT_LABEL_TAG)}${row.curCount}/${row.limit}`,
            sentence: getStringByTag(LIMIT_SENTENCE_TAG, { num1: row.limit, num2: row.curCount }),
          };
    this.drawPriced(slot, row, goodsName(row), limit, false);
  }

  protected buy(row: TimerGoods): void {
    this.buyPriced('timer', row, this.isSoldOut(row));
  }
}
