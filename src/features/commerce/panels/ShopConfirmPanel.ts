/**
 * The one purchase confirmation of the shops: it speaks the price and the goods and, confirmed,
 * sends the buy request of its shop, plays the success sound and closes. The shop screen below
 * stays open and takes up the server's answer. The shop screens check price, limit and balance
 * before they open it; it checks nothing itself.
 */
import { sendEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { gameError } from '../../../core/Log';
import { UIManager } from '../../../core/UIManager';
import { TextEvent } from '../../../core/textEvents';
import { BlockInputEvents } from '../../../engine/widgets/BlockInputEvents';
import type { ItemActions } from '../../../shell/ListPanel';
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../../equipment/itemDataModel';
import { pointsPlatform } from '../pointsPlatform';
import { shopConfirmDataOf, type ShopConfirmData } from '../ShopConfirmData';
import { shopDataModel } from '../shopDataModel';
import { shopHandler } from '../shopHandler';
import { POINTS_NAME_TAG } from './commerceTips';
import { ConfirmationPopup } from './ConfirmationPopup';
import { hideFocusFrame } from './menuState';
import { layoutChild, setChildText } from './nodeText';

export const SHOP_CONFIRM_PANEL_NAME = 'ShopConfirmPanel';
const PURCHASE_TAG = 2002010;
const CONFIRM_TAG = 1300039;
const REFUSE_TAG = 1300040;

/** The price as spoken: each currency's name followed directly by its count. */
export function priceText(data: ShopConfirmData): string {
  if (data.shopType !== 'point')
    return shopDataModel.getShopItemName(data.currencyType ?? 0, data.currencyId ?? 0) + data.currencyNum;
  let text = getStringByTag(POINTS_NAME_TAG) + data.currencyNum;
  if ((data.currency2Type ?? 0) !== 0)
    text +=
      shopDataModel.getShopItemName(data.currency2Type ?? 0, data.currency2Id ?? 0) +
      (data.currency2Num ?? 0);
  return text;
}

/** The purchase sentence: the price and the goods (its name followed directly by its count). */
export function purchaseText(data: ShopConfirmData): string {
  const goods = shopDataModel.getShopItemName(data.itemType, data.itemId) + data.itemNum;
  return getStringByTag(PURCHASE_TAG, { num1: priceText(data), num2: goods });
}

export class ShopConfirmPanel extends ConfirmationPopup {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = SHOP_CONFIRM_PANEL_NAME;

  confirmData: ShopConfirmData | null = null;

  override onLoad(): void {
    super.onLoad();
    // The mask stops clicks on the shop below; touches are the gestures' own in screen-reader mode.
    const mask = this.node.getChildByName('zhezhao');
    const blocker = mask?.getComponent(BlockInputEvents);
    if (blocker) blocker.enabled = !GlobalData.GlobalData_TouchExplor;
  }

  override argsPanelData(args?: unknown): void {
    this.openConfirmation();
    this.confirmData = shopConfirmDataOf(args);
    if (!this.confirmData) gameError('[shop] the purchase confirmation was opened without a purchase');
    setChildText(layoutChild(this.node, 'confirm'), 'Label', getStringByTag(CONFIRM_TAG));
    setChildText(layoutChild(this.node, 'jujue'), 'Label', getStringByTag(REFUSE_TAG));
    setChildText(
      layoutChild(this.node, 'itemdetails'),
      'Label',
      this.confirmData ? purchaseText(this.confirmData) : '',
    );
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return { confirm: () => this.onConfirmClick(), jujue: () => this.refuse() };
  }

  onConfirmClick(): void {
    const data = this.confirmData;
    if (!data) {
      this.refuse();
      return;
    }
    this.sendPurchase(data);
    hideFocusFrame();
    messageAudioManager.playSuccessAudio();
    UIManager.getInstance().closePanel(SHOP_CONFIRM_PANEL_NAME);
  }

  private sendPurchase(data: ShopConfirmData): void {
    switch (data.shopType) {
      case 'common':
        shopHandler.C2S_SHOP_COMMON_BUY_REQUEST(data.requistId, 1);
        return;
      case 'timer':
        shopHandler.C2S_SHOP_TIMER_BUY_REQUEST(data.requistId, 1);
        return;
      case 'mystery':
        shopHandler.C2S_SHOP_MYSTERY_BUY_REQUEST(data.requistId);
        return;
      case 'point': {
        const left = itemDataModel.userPoints - data.currencyNum;
        itemDataModel.userPoints = left > 0 ? left : 0;
        shopHandler.C2S_SCORE_BOS_BUY_REQUEST({ tid: data.requistId, count: 1, ...pointsPlatform() });
        return;
      }
    }
  }

  /** Refused, or back: nothing is sent and the shop below speaks its unchanged focus again. */
  private refuse(): void {
    hideFocusFrame();
    UIManager.getInstance().closePanel(SHOP_CONFIRM_PANEL_NAME);
    sendEvent(TextEvent.selectPanel);
  }

  protected override goBack(): void {
    this.refuse();
  }
}
