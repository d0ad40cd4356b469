/**
 * The card screen: one privilege card, the week card or the month card, with its title, offer
 * and days left, its price and description, and its daily gift. The player buys the card
 * through the store payment flow and claims the day's gift. The argument is the return path,
 * "_", and the card code ("1" week card, "2" month card); back removes this screen and opens the
 * return path.
 */
import type { Node } from '../../../engine/Node';
import { registEvent, sendEvent, unregistEvent } from '../../../core/EventBus';
import { JumpManager, MAIN_MENU_PATH } from '../../../core/JumpManager';
import { gameError } from '../../../core/Log';
import { UIManager } from '../../../core/UIManager';
import { TextEvent, type PaymentAnswer } from '../../../core/textEvents';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../../equipment/itemDataModel';
import type { NumberChangeResult } from '../../equipment/itemTypes';
import { ITEMTYEP, NUMBERTYPE } from '../../equipment/itemTypes';
import { ItemIcon } from '../../equipment/widgets/ItemIcon';
import { newItemIcon } from '../../equipment/widgets/newItemIcon';
import { CARD_KIND, PrivilegeCardcfg, type PrivilegeCardRow } from '../data/PrivilegeCardcfg';
import { MONTH_CARD_NAME, WEEK_CARD_NAME, type RechargeRow } from '../data/Rechargecfg';
import { monthweekCardHandler } from '../monthweekCardHandler';
import { purchaseAnnouncement, priceText, speakTip } from '../payment/PurchaseFlow';
import { cardProduct, firstRowOfName, rowOf } from '../payment/storeChoice';
import { cardDaysLeft } from '../privilegeCards';
import { BuyingPanel } from './BuyingPanel';

export const MONTH_CARD_PANEL_NAME = 'monthCardPanel';
export const MONTH_CARD_PANEL_PATH = 'energy/monthCardPanel';

/** What the card code of the argument stands for. */
interface CardCode {
  name: number;
  title: number;
  offer: number;
  giftRow: number;
  expiry: () => number;
  claim: () => void;
  noCardTip: number;
  /** Announced after a purchase, whatever the product table gives. */
  announced: number;
}

const CARDS: Readonly<Record<'1' | '2', CardCode>> = {
  '1': {
    name: WEEK_CARD_NAME,
    title: 2001007,
    offer: 2002001,
    giftRow: CARD_KIND.WEEK,
    expiry: () => monthweekCardHandler.weekCardTimeout,
    claim: () => monthweekCardHandler.C2S_WEEK_CARD_GIFT_REQUEST(),
    noCardTip: 2002008,
    announced: 60,
  },
  '2': {
    name: MONTH_CARD_NAME,
    title: 2001008,
    offer: 2002002,
    giftRow: CARD_KIND.MONTH,
    expiry: () => monthweekCardHandler.monthCardTimeout,
    claim: () => monthweekCardHandler.C2S_MONTH_CARD_GIFT_REQUEST(),
    noCardTip: 2002007,
    announced: 300,
  },
};

const DAYS_LEFT_TAG = 2002003;
const DIAMONDS_TIMES_TAG = 1700028;
const GOLD_TIMES_TAG = 1700030;
const CLAIM_TAG = 2050006;
const REWARDS_TAG = 2128004;
const ICON_SCALE = 0.5;

/** The return path and card code of an argument "<return path>_<code>". */
export function splitCardArgument(argument: unknown): { curPanel: string; type: string } {
  const text = typeof argument === 'string' ? argument : '';
  const cut = text.lastIndexOf('_');
  if (cut < 0) return { curPanel: text, type: '' };
  return { curPanel: text.slice(0, cut), type: text.slice(cut + 1) };
}

/** "Diamonds ×" + each currency count of the product; the card rows give none. */
export function getRecharge(row: RechargeRow | null): string {
  if (!row) return '';
  let text = '';
  row.types.forEach((type, k) => {
    if (type === ITEMTYEP.DIAMOUD) text += getStringByTag(DIAMONDS_TIMES_TAG) + String(row.count[k] ?? '');
  });
  return text;
}

/** The gift list: each line's name and count followed by ",". */
export function getItemType(gift: PrivilegeCardRow | undefined): string {
  if (!gift) return '';
  let text = '';
  gift.types2.forEach((type, k) => {
    const id = gift.ids2[k];
    const count = gift.counts2[k];
    if (type === ITEMTYEP.DIAMOUD && id === NUMBERTYPE.DIAMOND)
      text += `${getStringByTag(DIAMONDS_TIMES_TAG)}${count},`;
    else if (type === ITEMTYEP.DIAMOUD && id === NUMBERTYPE.GOLD)
      text += `${getStringByTag(GOLD_TIMES_TAG)}${count},`;
    else if (type === ITEMTYEP.PACKAGE)
      text += `${itemDataModel.getItemNameByIdAndType(id, ITEMTYEP.PACKAGE)}${count},`;
  });
  return text;
}

export class monthCardPanel extends BuyingPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = MONTH_CARD_PANEL_NAME;

  private argument = '';
  curPanel = '';
  type = '';

  protected screenName(): string {
    return MONTH_CARD_PANEL_NAME;
  }

  override argsPanelData(args?: unknown): void {
    this.flow.open({
      onAlipay: (answer) => this.onAlipayPaySuccess1(answer),
      onWXPay: () => this.onWXPaySuccess1(),
      onRustore: () => this.onRustoreSuccess1(),
      onSuccess: () => this.onS2C_RECHARGE_SUCCESS_RESPONSE(),
    });
    registEvent(S2CMsgDefine.S2C_ROLE_CARD_INFO_RESPONSE, this, this.S2C_ROLE_CARD_INFO_RESPONSE);
    registEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onS2C_NUMBER_CHANGE_RESPONSE);
    this.argument = typeof args === 'string' ? args : '';
    this.openTopMenu = true;
    this.openReturnMenu = true;
    this.initDataMultilangua();
    this.showList();
  }

  /** The card of the argument; an argument without a known code is logged and read as the week card. */
  private card(): CardCode {
    const { curPanel, type } = splitCardArgument(this.argument);
    this.curPanel = curPanel;
    this.type = type;
    if (type === '1' || type === '2') return CARDS[type];
    gameError(`monthCardPanel: the argument "${this.argument}" names no card; the week card is shown`);
    return CARDS['1'];
  }

  initDataMultilangua(): void {
    const card = this.card();
    this.flow.rechargeinfo = cardProduct(card.name);
    const row = rowOf(this.flow.rechargeinfo);
    if (row) this.setItemText('purchase', 'show', priceText(row));
    this.setItemText('cardIntroduce', 'Label1', getStringByTag(card.title));
    this.setItemText('cardIntroduce', 'Label2', getStringByTag(card.offer, { numb1: getRecharge(row) }));
    this.refreshDaysLeft(card);
    const described = firstRowOfName(card.name);
    this.setItemText('purchase', 'Label', described ? getStringByTag(described.des) : '');
    this.setItemText('receiveReward', 'Label1', getStringByTag(CLAIM_TAG) + getStringByTag(REWARDS_TAG));
    const gift = PrivilegeCardcfg[card.giftRow];
    const reward = this.layoutItem('receiveReward');
    const nodes = (reward?.children ?? []).filter((child) => child.name.startsWith('item'));
    this.setItemIcon(nodes, gift?.types2 ?? [], gift?.ids2 ?? [], gift?.counts2 ?? []);
    this.setItemText('receiveReward', 'Label2', getItemType(gift));
  }

  /** The gift icons, one per node; a node beyond the gift lines is hidden. */
  setItemIcon(
    nodes: Node[],
    types: readonly number[],
    ids: readonly number[],
    counts: readonly number[],
  ): void {
    nodes.forEach((node, i) => {
      node.getChildByName('ItemIcon')?.destroy();
      const id = ids[i];
      node.active = id !== undefined;
      if (id === undefined) return;
      const iconNode = newItemIcon();
      const icon = iconNode.getComponent(ItemIcon);
      node.addChild(iconNode);
      icon?.initData({ id, type: types[i]!, count: counts[i]! });
      icon?.setIconNodeScale(ICON_SCALE);
    });
  }

  /** Days left of an expiry; -1 for no card. */
  getLeftDays(expiry: number): number {
    return cardDaysLeft(expiry);
  }

  private refreshDaysLeft(card: CardCode = this.card()): void {
    const days = this.getLeftDays(card.expiry());
    this.setItemText(
      'cardIntroduce',
      'Label3',
      days === -1 ? '' : getStringByTag(DAYS_LEFT_TAG, { num1: days }),
    );
  }

  protected override itemActions(): ItemActions {
    return {
      cardIntroduce: () => {},
      purchase: () => this.purchase(),
      receiveReward: () => this.receiveReward(),
    };
  }

  onSunPersonDoubleClick(name: string): void {
    this.runItemAction(name);
  }

  purchase(): void {
    this.flow.start();
  }

  /** The day's gift is the server's to grant; only a card not in force is refused here. */
  receiveReward(): void {
    const card = this.card();
    if (this.getLeftDays(card.expiry()) === -1) {
      speakTip(getStringByTag(card.noCardTip));
      return;
    }
    card.claim();
  }

  /** The card message: the days left redrawn, nothing spoken. */
  S2C_ROLE_CARD_INFO_RESPONSE(): void {
    this.refreshDaysLeft();
  }

  /** Every number change while open becomes the reward popup. */
  onS2C_NUMBER_CHANGE_RESPONSE(change: NumberChangeResult): void {
    sendEvent(TextEvent.popupRewardItemPanel, change);
  }

  private announce(refresh = true): void {
    speakTip(purchaseAnnouncement(this.card().announced));
    if (refresh) this.refreshDaysLeft();
  }

  onAlipayPaySuccess1(answer: PaymentAnswer): void {
    if (String(answer?.args1) === '9000') this.announce();
  }

  onWXPaySuccess1(): void {
    this.announce();
  }

  onRustoreSuccess1(): void {
    this.flow.release();
    this.announce(false);
  }

  onS2C_RECHARGE_SUCCESS_RESPONSE(): void {
    this.announce();
  }

  /** Back to the return path, this screen removed; the main menu when the argument named none. */
  protected override goBack(): void {
    const back = this.curPanel;
    if (back === '') {
      JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
      return;
    }
    UIManager.getInstance().closeOpenPanel(MONTH_CARD_PANEL_NAME, back, '', true);
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_ROLE_CARD_INFO_RESPONSE, this, this.S2C_ROLE_CARD_INFO_RESPONSE);
    unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onS2C_NUMBER_CHANGE_RESPONSE);
    super.close();
  }

  override onDestroy(): void {
    this.stopTouch();
    super.onDestroy();
  }
}
