/**
 * The base of the paged shop screens (common, limited-time, points): six goods slots a page,
 * the rows that can still be bought first, each goods spoken as one sentence with its price and
 * limit. A double tap on a slot buys its row (each shop says how); the server's bought counts
 * redraw the page with the focus on the same slot, and every number change redraws the top
 * menu's currencies. Going back removes the screen and returns to the shop hub; handing over to
 * the diamond top-up keeps it cached.
 */
import { registEvent, sendCurrencyUpdated, unregistEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { UIManager } from '../../../core/UIManager';
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../engine/Node';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { loadMultipleAtlases } from '../../../shell/common/atlas';
import { ListPanel } from '../../../shell/ListPanel';
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { getStringByTag } from '../../../shell/stringGet';
import { drawSlotPage, pageSize } from '../../../shell/touch/pageMath';
import { itemDataModel } from '../../equipment/itemDataModel';
import type { ItemData } from '../../equipment/itemTypes';
import { SHOP_CONFIRM_PANEL_PATH, type ShopConfirmData } from '../ShopConfirmData';
import type { TimerGoods } from '../shopDataModel';
import { DIAMOND_TOP_UP_PATH, SHOP_MAIN_PATH } from './commercePaths';
import { PURCHASED_TAG, refuseSoldOut, speakTip } from './commerceTips';
import { drawGoodsIcon, drawPriceIcon } from './goodsPictures';
import { setChildText } from './nodeText';
import { GOODS_SLOT_NAMES, SENTENCE_LABEL } from './shopLayout';

/** The rows that can still be bought first, then the sold-out ones, each group in its order. */
export function sortShopItem<R>(rows: readonly R[], soldOut: (row: R) => boolean): R[] {
  return [...rows.filter((row) => !soldOut(row)), ...rows.filter(soldOut)];
}

/** The limit label and sentence tags of each limit kind of the common and points shops. */
const LIMIT_TAGS: Readonly<Record<number, readonly [number, number]>> = {
  1: [1700018, 1700007],
  2: [1700019, 1700008],
  3: [1700020, 1700009],
  4: [1700021, 1700010],
};

/** A limit's label ("limit 2/5") and sentence; kind 0 (or one unknown) has neither. */
export function limitTexts(
  limitType: number,
  limitCount: number,
  curCount: number,
): { label: string; sentence: string } {
  const tags = LIMIT_TAGS[limitType];
  if (!tags) return { label: '', sentence: '' };
  return {
    label: `${getStringByTag(tags[0])}${curCount}/${limitCount}`,
    sentence: getStringByTag(tags[1], { num1: limitCount, num2: curCount }),
  };
}

/** What the common and limited-time goods share: the goods and its price in diamonds. */
export type PricedGoods = Pick<TimerGoods, 'id' | 'types1' | 'ids1' | 'num1' | 'types2' | 'ids2' | 'num2'>;

export const GOODS_SENTENCE_TAG = 1700006;

/** A goods as spoken: its name and count, then the price's name and count. */
export function goodsSentence(name: string, count: number, priceName: string, price: number): string {
  return getStringByTag(GOODS_SENTENCE_TAG, { num1: name, num2: count, num3: priceName, num4: price });
}

/** The confirmation's record of a goods sold for a currency. */
export function pricedPurchase(shopType: 'common' | 'timer', row: PricedGoods): ShopConfirmData {
  return {
    shopType,
    requistId: row.id,
    currencyType: row.types2,
    currencyId: row.ids2,
    currencyNum: row.num2,
    itemType: row.types1,
    itemId: row.ids1,
    itemNum: row.num1,
  };
}

export abstract class ShopGoodsPanel<R> extends ListPanel {
  protected override readonly escapeGoesBack = true;

  /** The name the panel manager knows this screen by. */
  protected abstract readonly panelName: string;
  protected abstract readonly atlasPaths: readonly string[];
  /** The server's bought counts of this shop, emitted once the model holds them. */
  protected abstract readonly boughtEvent: number;

  /** The model's rows, in its order. */
  protected abstract modelRows(): R[];
  protected abstract isSoldOut(row: R): boolean;
  protected abstract drawSlot(slot: Node, row: R): void;
  /** A double tap on a slot with a row: refused, sent to the top-up, or confirmed. */
  protected abstract buy(row: R): void;

  /** The ordered rows the pages show. */
  rows: R[] = [];
  /** The atlases in the order of `atlasPaths`, while open. */
  loadedAtlases: SpriteAtlas[] = [];
  /** The row of the last double tap. */
  shopitem: R | null = null;
  private listening = false;
  private built = false;

  override argsPanelData(_args?: unknown): void {
    this.registAll1();
    loadMultipleAtlases(this.atlasPaths, (atlases) => {
      if (!this.isValid || !this.listening) return;
      this.loadedAtlases = atlases;
      this.beforeRows();
      this.openRows(0, 0);
    });
  }

  registAll1(): void {
    if (this.listening) return;
    this.listening = true;
    registEvent(this.boughtEvent, this, this.onBought);
    registEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
    this.listenMore(true);
  }

  private stopListening(): void {
    this.listening = false;
    unregistEvent(this.boughtEvent, this, this.onBought);
    unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onNumberChange);
    this.listenMore(false);
  }

  /** A screen's further listeners, registered (`on`) and removed with the two of every shop. */
  protected listenMore(_on: boolean): void {}

  /** What a screen draws once its atlases are in, before the rows (the points header). */
  protected beforeRows(): void {}

  /**
   * The rows taken and ordered, every slot shown, the list rebuilt, page `page` drawn and the
   * focus on its slot `slot` (the last row when fewer remain), which is spoken.
   */
  protected openRows(page: number, slot: number): void {
    this.rows = sortShopItem(this.modelRows(), (row) => this.isSoldOut(row));
    for (const node of this.slotNodes()) node.active = true;
    this.pageInfoList = this.rows;
    this.initItemList();
    this.hideSentencesWhenSighted();
    this.isOnSlideUp = true;
    this.built = true;
    const size = pageSize(this.items);
    const at = Math.max(0, Math.min(page * size + slot, this.rows.length - 1));
    this.selectPage = size > 0 ? Math.floor(at / size) : 0;
    this.showItemlistPage();
    // Without rows only the return item is left to focus, so that the screen still speaks.
    if (this.rows.length === 0) this.items = this.items.filter((item) => item.active);
    this.selectIdx = size > 0 && this.rows.length > 0 ? at % size : 0;
    this.selectItem();
  }

  private slotNodes(): Node[] {
    const layout = this.node.getChildByName('Layout');
    return (layout?.children ?? []).filter((child) => GOODS_SLOT_NAMES.includes(child.name));
  }

  // Sighted mode shows the name, count, limit and price; the spoken sentence would cover them.
  private hideSentencesWhenSighted(): void {
    if (GlobalData.GlobalData_TouchExplor) return;
    for (const node of this.slotNodes()) {
      const sentence = node.getChildByName(SENTENCE_LABEL);
      if (sentence) sentence.opacity = 0;
    }
  }

  override showItemlistPage(): void {
    this.total = this.rows.length;
    drawSlotPage(this.items, GOODS_SLOT_NAMES, this.rows, this.selectPage, (slot, row) =>
      this.drawSlot(slot, row),
    );
  }

  override runItemAction(name: string): void {
    if (GOODS_SLOT_NAMES.includes(name)) this.onSunPersonDoubleClick();
  }

  /** Buys the row at the focus: six a page, the focused slot of the current page. */
  onSunPersonDoubleClick(): void {
    const item = this.focusedItem();
    if (!item || !GOODS_SLOT_NAMES.includes(item.name)) return;
    const row = this.rows[this.selectPage * pageSize(this.items) + this.selectIdx];
    if (row === undefined) return;
    this.shopitem = row;
    this.buy(row);
  }

  /**
   * The purchase of a goods sold for a currency: refused when sold out, the top-up when the
   * price is not held, else the confirmation.
   */
  protected buyPriced(shopType: 'common' | 'timer', row: PricedGoods, soldOut: boolean): void {
    if (soldOut) {
      refuseSoldOut();
      return;
    }
    const price = { id: row.ids2, type: row.types2, count: row.num2 };
    if (!itemDataModel.getItemIsFullByData(price).isFull) {
      this.toTopUp(price);
      return;
    }
    this.openConfirm(pricedPurchase(shopType, row));
  }

  /**
   * Draws a slot of a goods sold for a currency: its pictures (arms only where `withArms`), name,
   * count, limit label and price, and its sentence followed by the limit's.
   */
  protected drawPriced(
    slot: Node,
    row: PricedGoods,
    name: string,
    limit: { label: string; sentence: string },
    withArms: boolean,
  ): void {
    const [numbers, items, arms] = this.loadedAtlases;
    drawGoodsIcon(slot, { items, arms }, row.types1, row.ids1, withArms);
    drawPriceIcon(slot, { numbers }, row.types2, row.ids2);
    setChildText(slot, 'show1', name);
    setChildText(slot, 'show2', String(row.num1));
    setChildText(slot, 'show3', limit.label);
    setChildText(slot, 'show4', String(row.num2));
    const priceName = itemDataModel.getItemNameByIdAndType(row.ids2, row.types2);
    setChildText(slot, SENTENCE_LABEL, goodsSentence(name, row.num1, priceName, row.num2) + limit.sentence);
  }

  protected openConfirm(data: ShopConfirmData): void {
    UIManager.getInstance().openPanel(SHOP_CONFIRM_PANEL_PATH, data);
  }

  /** A price not held: the small failure sound, then the top-up with the price; this screen stays cached. */
  protected toTopUp(price: ItemData): void {
    messageAudioManager.playSmallFailAudio();
    UIManager.getInstance().closeOpenPanel(this.panelName, DIAMOND_TOP_UP_PATH, price);
  }

  /** The new bought counts: the rows ordered again, the same slot of the same page focused. */
  onBought(): void {
    if (!this.built) return;
    speakTip(getStringByTag(PURCHASED_TAG));
    this.openRows(this.selectPage, this.selectIdx);
  }

  onNumberChange(): void {
    sendCurrencyUpdated();
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(this.panelName, SHOP_MAIN_PATH, undefined, true);
  }

  override close(): void {
    this.stopListening();
    this.loadedAtlases = [];
    this.built = false;
    super.close();
  }

  override onDestroy(): void {
    this.stopListening();
    super.onDestroy();
  }
}
