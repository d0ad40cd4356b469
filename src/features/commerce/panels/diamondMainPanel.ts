/**
 * The diamond top-up: the six diamond packs, each heard as its amount (with the first-purchase
 * double while the pack has not been bought) and its price, and the two card entries, which
 * lead to the card screen. A pack is bought through the store of the system and edition (see
 * PurchaseFlow). Opened from a shop that lacks diamonds, it first says so. Back jumps to the
 * main menu.
 */
import { JumpManager, MAIN_MENU_PATH } from '../../../core/JumpManager';
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { UIManager } from '../../../core/UIManager';
import type { PaymentAnswer } from '../../../core/textEvents';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../../equipment/itemDataModel';
import { NUMBERTYPE } from '../../equipment/itemTypes';
import { taskDataModel } from '../../progress/taskDataModel';
import { Rechargecfg } from '../data/Rechargecfg';
import { purchaseAnnouncement, priceText, speakTip } from '../payment/PurchaseFlow';
import { edition, packProduct, paySystem, rowOf } from '../payment/storeChoice';
import { rechargeHandler } from '../rechargeHandler';
import { BuyingPanel } from './BuyingPanel';
import { MONTH_CARD_PANEL_PATH } from './monthCardPanel';

export const DIAMOND_MAIN_PANEL_NAME = 'diamondMainPanel';
export const DIAMOND_MAIN_PANEL_PATH = 'diamond/diamondMainPanel';

/** Each pack's item, diamonds and product name tag (the key of its bought count), pack 1 to 6. */
export const PACKS: readonly { item: string; diamonds: number; name: number }[] = [
  { item: 'demo13', diamonds: 60, name: 2001101 },
  { item: 'demo14', diamonds: 300, name: 2001102 },
  { item: 'demo15', diamonds: 680, name: 2001103 },
  { item: 'demo16', diamonds: 1280, name: 2001104 },
  { item: 'demo17', diamonds: 3280, name: 2001105 },
  { item: 'demo18', diamonds: 6480, name: 2001106 },
];

const WEEK_ENTRY_TAG = 2000007;
const MONTH_ENTRY_TAG = 2000008;
const FIRST_PURCHASE_MARK_TAG = 2002014;
const FIRST_PURCHASE_BONUS_TAG = 2002016;
const DIAMONDS_TAG = 1;
const NOT_ENOUGH_TAG = 2150009;
/** The one-off achievement of opening the top-up. */
const TOP_UP_ACHIEVEMENT = 10;

/** The row that prices pack k on this system (rows 11 to 16 on Android and the desktop, 1 to 6 on iOS). */
function priceRowOf(k: number) {
  const system = paySystem();
  if (system === 'ios') return Rechargecfg[k] ?? null;
  if (system === 'android' || system === 'windows') return Rechargecfg[10 + k] ?? null;
  return null;
}

export class diamondMainPanel extends BuyingPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = DIAMOND_MAIN_PANEL_NAME;

  protected screenName(): string {
    return DIAMOND_MAIN_PANEL_NAME;
  }

  override onLoad(): void {
    super.onLoad();
    taskDataModel.checkAndTriggerAchievement(TOP_UP_ACHIEVEMENT, TOP_UP_ACHIEVEMENT);
  }

  /** Opening: the listeners, the fill, the list, the tip of a missing diamond price, the first item. */
  override argsPanelData(args?: unknown): void {
    this.flow.open({
      onAlipay: (answer) => this.onAlipayPaySuccess(answer),
      onWXPay: () => this.onWXPaySuccess(),
      onRustore: () => this.onRustoreSuccess(),
      onSuccess: () => this.onS2C_RECHARGE_SUCCESS_RESPONSE(),
    });
    registEvent(S2CMsgDefine.S2C_RECHARGE_LIST_RESPONSE, this, this.initDataMultilangua);
    registEvent(S2CMsgDefine.S2C_RECHARGE_INFO_RESPONSE, this, this.initDataMultilangua);
    this.initDataMultilangua();
    this.initItemList();
    const price = args as { id?: unknown; type?: unknown } | null | undefined;
    if (price && typeof price === 'object' && price.id === NUMBERTYPE.DIAMOND) {
      const name = itemDataModel.getItemNameByIdAndType(price.id, Number(price.type));
      speakTip(getStringByTag(NOT_ENOUGH_TAG, { num1: name }));
    }
    this.isOnSlideUp = true;
    this.selectIdx = 0;
    this.selectItem();
  }

  /** The fill: the card entries, each pack's amount, first-purchase mark and price. Speaks nothing. */
  initDataMultilangua(): void {
    this.setItemText('weekhCard', 'Label', getStringByTag(WEEK_ENTRY_TAG));
    this.setItemText('montyhCard', 'Label', getStringByTag(MONTH_ENTRY_TAG));
    const counts = rechargeHandler.rechargeInfoList;
    PACKS.forEach((pack, i) => {
      const bought = (counts[pack.name] ?? 0) >= 1;
      this.setItemText(pack.item, 'show6', bought ? '' : getStringByTag(FIRST_PURCHASE_MARK_TAG));
      this.setItemText(pack.item, 'show2', bought ? `${pack.diamonds}` : `${pack.diamonds} X 2`);
      const bonus = bought ? '' : getStringByTag(FIRST_PURCHASE_BONUS_TAG, { num1: pack.diamonds });
      this.setItemText(pack.item, 'Label1', `${pack.diamonds}${getStringByTag(DIAMONDS_TAG)}${bonus}`);
      const row = priceRowOf(i + 1);
      if (row) {
        this.setItemText(pack.item, 'Label4', '');
        this.setItemText(pack.item, 'Label5', priceText(row));
      }
    });
  }

  protected override itemActions(): ItemActions {
    const actions: Record<string, () => void> = {
      weekhCard: () => this.openCard('1'),
      montyhCard: () => this.openCard('2'),
    };
    PACKS.forEach((pack, i) => {
      actions[pack.item] = () => this.buyPack(i + 1);
    });
    return actions;
  }

  /** The spec's name for the activation of an item, by its node name. */
  onSunPersonDoubleClick(name: string): void {
    this.runItemAction(name);
  }

  private openCard(code: '1' | '2'): void {
    this.flow.rechargeinfo = null;
    UIManager.getInstance().closeOpenPanel(
      DIAMOND_MAIN_PANEL_NAME,
      MONTH_CARD_PANEL_PATH,
      `${DIAMOND_MAIN_PANEL_PATH}_${code}`,
      true,
    );
  }

  private buyPack(k: number): void {
    this.flow.rechargeinfo = packProduct(k);
    this.flow.start();
  }

  protected override goBack(): void {
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }

  // ---- the store answers -------------------------------------------------------------------

  /** The pack's diamonds (of the WeChat Pay row of a pair). */
  private announce(): void {
    const row = rowOf(this.flow.rechargeinfo);
    if (row) speakTip(purchaseAnnouncement(row.count[0] ?? 0));
  }

  onAlipayPaySuccess(answer: PaymentAnswer): void {
    this.flow.release();
    if (String(answer?.args1) === '9000') this.announce();
  }

  onWXPaySuccess(): void {
    this.flow.release();
    this.announce();
  }

  onRustoreSuccess(): void {
    this.flow.release();
    this.announce();
  }

  /** Announced on Android editions 1 to 4 and on iOS; the desktop and other editions say nothing. */
  onS2C_RECHARGE_SUCCESS_RESPONSE(): void {
    const system = paySystem();
    const current = edition();
    if (system === 'ios' || (system === 'android' && current >= 1 && current <= 4)) this.announce();
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_RECHARGE_LIST_RESPONSE, this, this.initDataMultilangua);
    unregistEvent(S2CMsgDefine.S2C_RECHARGE_INFO_RESPONSE, this, this.initDataMultilangua);
    super.close();
  }

  override onDestroy(): void {
    this.stopTouch();
    super.onDestroy();
  }
}
