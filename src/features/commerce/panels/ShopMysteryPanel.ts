/**
 * The mystery shop: the goods the server rolled for the player, each bought once, and the
 * refresh item that asks for a new roll: free at first, then for diamonds up to a limit that the
 * privilege cards in force raise. Every roll (79) redraws the whole screen from the handler's
 * state; the counts are read when the player acts.
 */
import { registEvent, sendCurrencyUpdated, unregistEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { UIManager } from '../../../core/UIManager';
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../engine/Node';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { loadMultipleAtlases } from '../../../shell/common/atlas';
import { GameParamscfg } from '../../../shell/data/GameParamscfg';
import { ListPanel } from '../../../shell/ListPanel';
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../../equipment/itemDataModel';
import type { NumberChangeResult } from '../../equipment/itemTypes';
import { SHOP_CONFIRM_PANEL_PATH } from '../ShopConfirmData';
import { shopHandler, type MysteryGoods } from '../shopHandler';
import { DIAMOND_TOP_UP_PATH, SHOP_MAIN_PATH } from './commercePaths';
import { DIAMONDS_NAME_TAG, NOT_ENOUGH_TAG, PURCHASED_TAG, refuseSoldOut, speakTip } from './commerceTips';
import { drawGoodsIcon, drawPriceIcon } from './goodsPictures';
import { layoutChild, setChildPicture, setChildText } from './nodeText';
import {
  FREE_REFRESH_PICTURE,
  ITEM_ATLAS,
  NUMBER_ATLAS,
  PAID_REFRESH_PICTURE,
  SHOP_ATLAS,
} from './shopAtlases';
import { goodsSentence } from './ShopGoodsPanel';
import { GOODS_SLOT_NAMES, SENTENCE_LABEL } from './shopLayout';

export const SHOP_MYSTERY_PANEL_NAME = 'ShopMysteryPanel';
export const REFRESH_ITEM = 'demo22';
const REFRESHED_TAG = 1700025;
const NO_REFRESH_LEFT_TAG = 1700026;
const FREE_REFRESH_TAG = 1700023;
const PAID_REFRESH_TAG = 1700024;
const BOUGHT_LABEL_TAG = 1700021;
/** The price the refresh item shows once the free refreshes are used. */
const REFRESH_PRICE_PARAM = 3;

export class ShopMysteryPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = SHOP_MYSTERY_PANEL_NAME;
  protected override readonly escapeGoesBack = true;

  loadedAtlases: SpriteAtlas[] = [];
  private listening = false;

  override argsPanelData(_args?: unknown): void {
    if (!this.listening) {
      this.listening = true;
      registEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
      registEvent(S2CMsgDefine.S2C_SHOP_MYSTERY_INFO_RESPONSE, this, this.onRoll);
    }
    this.loadAndDraw();
  }

  private loadAndDraw(): void {
    loadMultipleAtlases([NUMBER_ATLAS, ITEM_ATLAS, SHOP_ATLAS], (atlases) => {
      if (!this.isValid || !this.listening) return;
      this.loadedAtlases = atlases;
      this.drawAll();
    });
  }

  /** The slots with goods shown and drawn, the others hidden, the refresh item, the list spoken. */
  private drawAll(): void {
    const layout = this.node.getChildByName('Layout');
    const goods = shopHandler.mysteryShopObj.mysterArr;
    (layout?.children ?? []).forEach((child, position) => {
      const entry = goods[position];
      child.active = entry !== undefined && child.name !== REFRESH_ITEM;
      if (entry && child.active) this.drawSlot(child, entry);
    });
    const refresh = layoutChild(this.node, REFRESH_ITEM);
    if (refresh) refresh.active = true;
    this.update_demo22();
    this.initItemList();
    // Sighted mode shows each goods' parts and the refresh item's sentence, which tells its
    // price and the refreshes left: the texts that would cover them are made transparent.
    if (!GlobalData.GlobalData_TouchExplor)
      for (const item of this.items)
        for (const name of item.name === REFRESH_ITEM ? ['cost', 'show'] : [SENTENCE_LABEL]) {
          const hidden = item.getChildByName(name);
          if (hidden) hidden.opacity = 0;
        }
    this.isOnSlideUp = true;
    this.selectIdx = 0;
    this.selectItem();
  }

  private drawSlot(slot: Node, entry: MysteryGoods): void {
    const [numbers, items] = this.loadedAtlases;
    drawGoodsIcon(slot, { items }, entry.types1, entry.ids1, false);
    drawPriceIcon(slot, { numbers }, entry.types2, entry.ids2);
    const name = itemDataModel.getItemNameByIdAndType(entry.ids1, entry.types1);
    setChildText(slot, 'show1', name);
    setChildText(slot, 'show2', String(entry.count1));
    setChildText(slot, 'show3', `${getStringByTag(BOUGHT_LABEL_TAG)}${entry.curCount}/1`);
    setChildText(slot, 'show4', String(entry.count2));
    setChildText(
      slot,
      SENTENCE_LABEL,
      goodsSentence(name, entry.count1, getStringByTag(entry.ids2), entry.count2),
    );
  }

  /** All refreshes allowed now: free, paid, and those of the cards in force. */
  getRefreshMax(): number {
    return shopHandler.mysteryRefreshLimit();
  }

  /** The refresh item: its counter between full-width brackets, its price, picture and sentence. */
  update_demo22(): void {
    const item = layoutChild(this.node, REFRESH_ITEM);
    const { refreshnum, freenum } = shopHandler.mysteryShopObj;
    const limit = this.getRefreshMax();
    const shopAtlas = this.loadedAtlases[2];
    if (refreshnum < freenum) {
      setChildText(item, 'cost', '0');
      setChildText(item, 'show', `（${refreshnum}/${freenum}）`);
      setChildText(item, 'Label', getStringByTag(FREE_REFRESH_TAG, { num1: freenum - refreshnum }));
      setChildPicture(item, 'free', shopAtlas, FREE_REFRESH_PICTURE);
      return;
    }
    const price = GameParamscfg[REFRESH_PRICE_PARAM]?.params ?? 0;
    setChildText(item, 'cost', String(price));
    setChildText(item, 'show', `（${refreshnum - freenum}/${limit - freenum}）`);
    setChildText(
      item,
      'Label',
      getStringByTag(PAID_REFRESH_TAG, {
        num1: getStringByTag(DIAMONDS_NAME_TAG),
        num2: price,
        num3: limit - refreshnum,
      }),
    );
    setChildPicture(item, 'free', shopAtlas, PAID_REFRESH_PICTURE);
  }

  override runItemAction(name: string): void {
    if (name === REFRESH_ITEM) this.refresh();
    else if (GOODS_SLOT_NAMES.includes(name)) this.buy(shopHandler.mysteryShopObj.mysterArr[this.selectIdx]);
  }

  /** The diamonds are tested before the limit: without the price the player goes to the top-up. */
  refresh(): void {
    const { refreshnum, freenum, refreshPrice } = shopHandler.mysteryShopObj;
    if (refreshnum < freenum) {
      shopHandler.C2S_SHOP_MYSTERY_REFRESH_REQUEST(refreshnum);
      speakTip(getStringByTag(REFRESHED_TAG));
      return;
    }
    if (itemDataModel.userDiamond >= refreshPrice) {
      if (refreshnum < this.getRefreshMax()) shopHandler.C2S_SHOP_MYSTERY_REFRESH_REQUEST(refreshnum);
      else speakTip(getStringByTag(NO_REFRESH_LEFT_TAG));
      return;
    }
    messageAudioManager.playSmallFailAudio();
    UIManager.getInstance().closeOpenPanel(SHOP_MYSTERY_PANEL_NAME, DIAMOND_TOP_UP_PATH, { id: 1, type: 1 });
    speakTip(getStringByTag(NOT_ENOUGH_TAG, { num1: getStringByTag(DIAMONDS_NAME_TAG) }));
  }

  private buy(entry: MysteryGoods | undefined): void {
    if (!entry) return;
    if (entry.curCount === 1) {
      refuseSoldOut();
      return;
    }
    const price = { id: entry.ids2, type: entry.types2, count: entry.count2 };
    if (!itemDataModel.getItemIsFullByData(price).isFull) {
      messageAudioManager.playSmallFailAudio();
      UIManager.getInstance().closeOpenPanel(SHOP_MYSTERY_PANEL_NAME, DIAMOND_TOP_UP_PATH, price);
      return;
    }
    UIManager.getInstance().openPanel(SHOP_CONFIRM_PANEL_PATH, {
      shopType: 'mystery',
      requistId: entry.index,
      currencyType: entry.types2,
      currencyId: entry.ids2,
      currencyNum: entry.count2,
      itemType: entry.types1,
      itemId: entry.ids1,
      itemNum: entry.count1,
    });
  }

  /** A new roll, or the list after a purchase: everything drawn again. */
  onRoll(): void {
    if (this.loadedAtlases.length > 0) this.drawAll();
  }

  /** A paid refresh changes the diamonds alone; a purchase changes the price and the goods. */
  onNumberChange(change: NumberChangeResult): void {
    sendCurrencyUpdated();
    speakTip(getStringByTag(change?.itemList?.length === 1 ? REFRESHED_TAG : PURCHASED_TAG));
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(SHOP_MYSTERY_PANEL_NAME, SHOP_MAIN_PATH, undefined, true);
  }

  override close(): void {
    this.stopListening();
    this.loadedAtlases = [];
    super.close();
  }

  override onDestroy(): void {
    this.stopListening();
    super.onDestroy();
  }

  private stopListening(): void {
    this.listening = false;
    unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
    unregistEvent(S2CMsgDefine.S2C_SHOP_MYSTERY_INFO_RESPONSE, this, this.onRoll);
  }
}
