/**
 * The common shop: the common goods (arms, items, a package) for diamonds, each with its limit
 * per period. A goods bought up is refused; a price not held leads to the diamond top-up.
 */
import type { Node } from '../../../engine/Node';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { itemDataModel } from '../../equipment/itemDataModel';
import { shopDataModel, type CommonShopGoods } from '../shopDataModel';
import { drawGoodsIcon, drawPriceIcon } from './goodsPictures';
import { setChildText } from './nodeText';
import { ARMS_ATLAS, ITEM_ATLAS, NUMBER_ATLAS } from './shopAtlases';
import { goodsSentence, limitTexts, ShopGoodsPanel } from './ShopGoodsPanel';
import { SENTENCE_LABEL } from './shopLayout';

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
    const [numbers, items, arms] = this.loadedAtlases;
    drawGoodsIcon(slot, { items, arms }, row.types1, row.ids1);
    drawPriceIcon(slot, { numbers }, row.types2, row.ids2);
    const name = shopDataModel.getShopItemName(row.types1, row.ids1);
    const limit = limitTexts(row.limitType, row.limitCount, row.curCount);
    setChildText(slot, 'show1', name);
    setChildText(slot, 'show2', String(row.num1));
    setChildText(slot, 'show3', limit.label);
    setChildText(slot, 'show4', String(row.num2));
    const goods = goodsSentence(
      name,
      row.num1,
      itemDataModel.getItemNameByIdAndType(row.ids2, row.types2),
      row.num2,
    );
    setChildText(slot, SENTENCE_LABEL, goods + limit.sentence);
  }

  protected buy(row: CommonShopGoods): void {
    this.buyPriced('common', row, this.isSoldOut(row));
  }
}
