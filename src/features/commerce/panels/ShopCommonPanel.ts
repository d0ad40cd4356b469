/**
 * The common shop: the common goods (arms, items, a package) for diamonds, each with its limit
 * per period. A goods bought up is refused; a price not held leads to the diamond top-up.
 */
import type { Node } from '../../../engine/Node';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { shopDataModel, type CommonShopGoods } from '../shopDataModel';
import { ARMS_ATLAS, ITEM_ATLAS, NUMBER_ATLAS } from './shopAtlases';
import { limitTexts, ShopGoodsPanel } from './ShopGoodsPanel';

export const SHOP_COMMON_PANEL_NAME = 'ShopCommonPanel';

export class ShopCommonPanel extends ShopGoodsPanel<CommonShopGoods> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = SHOP_COMMON_PANEL_NAME;
  protected readonly panelName = SHOP_COMMON_PANEL_NAME;
  protected readonly atlasPaths = [NUMBER_ATLAS, ITEM_ATLAS, ARMS_ATLAS];
  protected readonly boughtEvent = S2CMsgDefine.S2C_SHOP_COMMON_BUY_RESPONSE;

  protected modelRows(): CommonShopGoods[] {
    return shopDataModel.getOrdinaryPropList();
  }

  protected isSoldOut(row: CommonShopGoods): boolean {
    return row.limitType !== 0 && row.curCount >= row.limitCount;
  }

  /** Draws one slot (`updateItem`). */
  protected drawSlot(slot: Node, row: CommonShopGoods): void {
    const name = shopDataModel.getShopItemName(row.types1, row.ids1);
    this.drawPriced(slot, row, name, limitTexts(row.limitType, row.limitCount, row.curCount), true);
  }

  protected buy(row: CommonShopGoods): void {
    this.buyPriced('common', row, this.isSoldOut(row));
  }
}
