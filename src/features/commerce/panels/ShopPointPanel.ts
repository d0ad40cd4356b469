/**
 * The points shop: goods for points, some for points and a second price together, with limits.
 * Its header shows the balance; each goods sentence ends with the balance taken at opening and
 * at each number change (`leftScore`). After a points purchase is answered or refused, the
 * balance is asked for again, so that a refused purchase leaves no wrong balance spoken.
 */
import { registEvent, unregistEvent } from '../../../core/EventBus';
import type { Node } from '../../../engine/Node';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../../equipment/itemDataModel';
import { ITEMTYEP } from '../../equipment/itemTypes';
import { mainHandler } from '../../equipment/mainHandler';
import { pointsPlatform } from '../pointsPlatform';
import { shopDataModel, type PointShopGoods } from '../shopDataModel';
import { NOT_ENOUGH_TAG, POINTS_NAME_TAG, refuseSoldOut, speakTip } from './commerceTips';
import { drawGoodsIcon } from './goodsPictures';
import { setChildPicture, setChildText } from './nodeText';
import { ARMS_ATLAS, ITEM_ATLAS, NUMBER_ATLAS } from './shopAtlases';
import { goodsSentence, limitTexts, ShopGoodsPanel } from './ShopGoodsPanel';
import { PRICE_ICON, SECOND_PRICE_ICON, SENTENCE_LABEL } from './shopLayout';

export const SHOP_POINT_PANEL_NAME = 'ShopPointPanel';
const POINTS_ICON = 'numb8';
const TWO_PRICES_TAG = 1700034;
const BALANCE_TAG = 2020010;

export class ShopPointPanel extends ShopGoodsPanel<PointShopGoods> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = SHOP_POINT_PANEL_NAME;
  protected readonly panelName = SHOP_POINT_PANEL_NAME;
  protected readonly atlasPaths = [NUMBER_ATLAS, ITEM_ATLAS, ARMS_ATLAS];
  protected readonly boughtEvent = S2CMsgDefine.S2C_SCORE_BOS_INFO_RESPONSE;

  /** The balance the goods sentences speak. */
  leftScore = 0;
  /** Set from a confirmation opened here until its answer (80) or a server error comes. */
  private purchasePending = false;

  protected override listenMore(on: boolean): void {
    if (on) {
      registEvent(S2CMsgDefine.S2C_SCORE_BOS_RESPONSE, this, this.onBalance);
      registEvent(S2CMsgDefine.S2C_ERROR_RESPONSE, this, this.onServerError);
    } else {
      unregistEvent(S2CMsgDefine.S2C_SCORE_BOS_RESPONSE, this, this.onBalance);
      unregistEvent(S2CMsgDefine.S2C_ERROR_RESPONSE, this, this.onServerError);
      this.purchasePending = false;
    }
  }

  protected override beforeRows(): void {
    const header = this.node.getChildByName('demo13');
    setChildPicture(header, 'pointicon', this.loadedAtlases[0], POINTS_ICON);
    this.takeBalance();
  }

  private takeBalance(): void {
    this.leftScore = itemDataModel.userPoints;
    setChildText(this.node.getChildByName('demo13'), 'num', String(this.leftScore));
  }

  protected modelRows(): PointShopGoods[] {
    return shopDataModel.pointShopBuy;
  }

  protected isSoldOut(row: PointShopGoods): boolean {
    return row.limitType !== 0 && row.curCount >= row.limitCount;
  }

  protected drawSlot(slot: Node, row: PointShopGoods): void {
    const [numbers, items, arms] = this.loadedAtlases;
    drawGoodsIcon(slot, { items, arms }, row.types1, row.ids1);
    setChildPicture(slot, PRICE_ICON, numbers, POINTS_ICON);
    slot.getChildByName(PRICE_ICON)?.setScale(0.43, 0.43);
    const second = row.types2 === ITEMTYEP.DIAMOUD ? `numb${row.ids2}` : '';
    setChildPicture(slot, SECOND_PRICE_ICON, numbers, second);
    slot.getChildByName(SECOND_PRICE_ICON)?.setScale(0.5, 0.5);
    const name = shopDataModel.getShopItemName(row.types1, row.ids1);
    const limit = limitTexts(row.limitType, row.limitCount, row.curCount);
    setChildText(slot, 'show1', name);
    setChildText(slot, 'show2', String(row.num1));
    setChildText(slot, 'show3', limit.label);
    setChildText(slot, 'show4', String(row.score));
    setChildText(slot, 'show5', row.types2 === ITEMTYEP.DIAMOUD ? String(row.num2) : '');
    const points = getStringByTag(POINTS_NAME_TAG);
    const goods =
      row.types2 !== 0
        ? getStringByTag(TWO_PRICES_TAG, {
            num1: name,
            num2: row.num1,
            num3: shopDataModel.getShopItemName(row.types2, row.ids2),
            num4: row.num2,
            num5: points,
            num6: row.score,
          })
        : goodsSentence(name, row.num1, points, row.score);
    const balance = getStringByTag(BALANCE_TAG, { num1: points + this.leftScore });
    setChildText(slot, SENTENCE_LABEL, goods + balance + limit.sentence);
  }

  /** The second price is tested first: not held, the top-up, even when sold out or points are short. */
  protected buy(row: PointShopGoods): void {
    const second = { id: row.ids2, type: row.types2, count: row.num2 };
    if (row.types2 !== 0 && !itemDataModel.getItemIsFullByData(second).isFull) {
      this.toTopUp(second);
      return;
    }
    if (this.isSoldOut(row)) {
      refuseSoldOut();
      return;
    }
    if (itemDataModel.userPoints < row.score) {
      speakTip(getStringByTag(NOT_ENOUGH_TAG, { num1: getStringByTag(POINTS_NAME_TAG) }));
      messageAudioManager.playSmallFailAudio();
      return;
    }
    this.purchasePending = true;
    this.openConfirm({
      shopType: 'point',
      requistId: row.id,
      currencyNum: row.score,
      itemType: row.types1,
      itemId: row.ids1,
      itemNum: row.num1,
      currency2Type: row.types2,
      currency2Id: row.ids2,
      currency2Num: row.num2,
    });
  }

  override onBought(): void {
    this.askBalanceAfterPurchase();
    super.onBought();
  }

  override onNumberChange(): void {
    super.onNumberChange();
    this.takeBalance();
  }

  onServerError(): void {
    this.askBalanceAfterPurchase();
  }

  private askBalanceAfterPurchase(): void {
    if (!this.purchasePending) return;
    this.purchasePending = false;
    mainHandler.C2S_GET_SCORE_BOS_REQUEST(pointsPlatform());
  }

  /** The server's balance: the header and the sentences from the next drawing take it. */
  onBalance(): void {
    this.takeBalance();
  }
}
