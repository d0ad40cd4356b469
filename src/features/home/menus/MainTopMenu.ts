/**
 * The top menu of the start scene: the player (name, region, military rank, id), the three
 * currencies, and the items that jump to the main menu and the feature hubs. Every panel that
 * shows it explores its items as a first focus list; a double tap on one (announced by the panel
 * as "touchTopMenu") or a press of its button in sighted mode jumps to that item's screen.
 */
import { NAME_MAX, safeText } from '../../../core/safeText';
import { Component } from '../../../engine/Component';
import { systemEvent } from '../../../engine/events/SystemEvent';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/widgets/Label';
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { JumpManager } from '../../../core/JumpManager';
import { gameLog } from '../../../core/Log';
import { CURRENCY_UPDATED, TextEvent } from '../../../core/textEvents';
import { levelcfg } from '../../equipment/data/levelcfg';
import { itemDataModel } from '../../equipment/itemDataModel';
import { resendPendingReceipt } from '../../commerce/PendingAppleReceipt';
import { rechargeHandler } from '../../commerce/rechargeHandler';
import { network } from '../../../net/network';
import { RedPointManager } from '../../../shell/RedPointManager';
import { getStringByTag } from '../../../shell/stringGet';
import { publishTouchList } from '../../../shell/touch/nodeMarks';
import { disableSunButton, wireSunButton } from '../../../shell/touch/sunButton';
import { NAVIGATION_LABEL_TAGS, TOP_MENU_PATHS, TOP_MENU_RED_POINTS, VALUE_ITEMS } from './topMenuItems';

/** The top menu draws above the panels in sighted mode. */
const SIGHTED_Z_ORDER = 999;

interface AppleReporter {
  C2S_RECHARGE_IOS_REQUEST?(orderId: string, receipt: string, timestamp: number): void;
}

export class MainTopMenu extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'MainTopMenu';

  private redPointsBound = false;

  onLoad(): void {
    registEvent(TextEvent.touchTopMenu, this, this.onDoubleClick);
  }

  /** Showing: redraw, follow currency changes while shown, report a pending receipt. */
  onEnable(): void {
    this.initPanel();
    systemEvent.on(CURRENCY_UPDATED, this.initPanel, this);
    // Once per connection: showing the top menu again does not report the same receipt again.
    resendPendingReceipt(reportApplePurchase, network._sock);
  }

  onDisable(): void {
    systemEvent.off(CURRENCY_UPDATED, this.initPanel, this);
  }

  /** The first frame shown: bind the red points, once. */
  start(): void {
    if (this.redPointsBound) return;
    this.redPointsBound = true;
    for (const [itemName, tag] of TOP_MENU_RED_POINTS) {
      RedPointManager.initRedPointListener(this, tag, this.item(itemName)?.getChildByName('sunbtn'));
    }
  }

  onDestroy(): void {
    unregistEvent(TextEvent.touchTopMenu, this, this.onDoubleClick);
    systemEvent.off(CURRENCY_UPDATED, this.initPanel, this);
  }

  /** The items of the layout, in layout order, shown or not. */
  items(): Node[] {
    return [...(this.node.getChildByName('Layout')?.children ?? [])];
  }

  private item(name: string): Node | null {
    return this.node.getChildByName('Layout')?.getChildByName(name) ?? null;
  }

  /** Redraws the player, the currencies and the navigation labels for the current mode. */
  initPanel(): void {
    const user = GlobalData.GlobalData_S2C_USER_INFO_RESPONSE;
    if (user && typeof user.name === 'string' && user.name !== '') this.drawValues();
    if (GlobalData.GlobalData_TouchExplor) this.onRemoveMinYanPeopleClick();
    else this.onAddMinYanPeopleClick();
    this.Multilanguage();
  }

  private drawValues(): void {
    const user = GlobalData.GlobalData_S2C_USER_INFO_RESPONSE;
    const region = user.reginalData as { describe?: number } | undefined;
    const rank = levelcfg[itemDataModel.level];
    this.setLabel('user', 'Label1', getStringByTag(1300041) + safeText(user.name, NAME_MAX));
    if (region && region.describe !== undefined) {
      this.setLabel('user', 'Label2', getStringByTag(2030012) + getStringByTag(region.describe));
    }
    this.setLabel('user', 'Label3', getStringByTag(1300042) + (rank ? getStringByTag(rank.name) : ''));
    this.setLabel('user', 'Label4', getStringByTag(1200059) + String(user.id ?? ''));
    const { userGold, userDiamond, userEnergy, userEnergyMax } = itemDataModel;
    this.setLabel('gold', 'Label', getStringByTag(1100005, { num1: userGold }));
    this.setLabel('gold', 'show', String(userGold));
    this.setLabel('diamond', 'Label', getStringByTag(1100004, { num1: userDiamond }));
    this.setLabel('diamond', 'show', String(userDiamond));
    this.setLabel('energy', 'Label', getStringByTag(1100006, { num1: userEnergy, num2: userEnergyMax }));
    this.setLabel('energy', 'show', `${userEnergy}/${userEnergyMax}`);
  }

  /** The labels of the eight navigation items. */
  Multilanguage(): void {
    for (const [itemName, tag] of Object.entries(NAVIGATION_LABEL_TAGS))
      this.setLabel(itemName, 'Label', getStringByTag(tag));
  }

  /** Screen-reader set-up: every item's button off; all items published. */
  onRemoveMinYanPeopleClick(): void {
    const items = this.items();
    for (const item of items) disableSunButton(item.getChildByName('sunbtn'));
    publishTouchList(this.node, items);
  }

  /** Sighted set-up: every item set for sighted use; all items published; drawn above the panels. */
  onAddMinYanPeopleClick(): void {
    const items = this.items();
    for (const item of items) this.setUIType(item);
    publishTouchList(this.node, items);
    this.node.zIndex = SIGHTED_Z_ORDER;
  }

  /** The sighted state of one item: navigation labels hidden, its button live and bound once. */
  setUIType(item: Node): void {
    if (!VALUE_ITEMS.has(item.name)) {
      item.walk((node) => {
        if (node !== item && node.getComponent(Label)) node.opacity = 0;
      });
    }
    const sunbtn = item.getChildByName('sunbtn');
    if (!sunbtn) return;
    sunbtn.sunName = item.name;
    wireSunButton(sunbtn, this, () => this.onSunClick(sunbtn));
  }

  /** Listener of "touchTopMenu": acts only on an item of this menu. */
  onDoubleClick(item?: unknown): void {
    if (!item || !this.items().includes(item as Node)) return;
    this.onClickDoubleClick((item as Node).name);
  }

  /** A sighted-mode press: the item named by the button. */
  onSunClick(button: Node | null | undefined): void {
    if (!this.isValid || !button) return;
    this.onClickDoubleClick(button.sunName ?? '');
  }

  /** Jumps to the item's screen, unless a payment holds the lock. */
  onClickDoubleClick(name: string): void {
    if (GlobalData.GlobalData_PanelLock) return;
    const path = TOP_MENU_PATHS[name];
    if (!path) return;
    JumpManager.getInstance().JumpPanelByName(path);
  }

  private setLabel(itemName: string, labelName: string, text: string): void {
    const label = this.item(itemName)?.getChildByName(labelName)?.getComponent(Label);
    if (label) label.string = text;
  }
}

/** Reports an Apple purchase through the recharge handler. */
function reportApplePurchase(orderId: string, receipt: string, timestamp: number): void {
  const handler = rechargeHandler as unknown as AppleReporter;
  if (typeof handler.C2S_RECHARGE_IOS_REQUEST !== 'function') {
    gameLog(
      'MainTopMenu: the recharge handler cannot report an Apple purchase yet; the receipt stays stored',
    );
    return;
  }
  handler.C2S_RECHARGE_IOS_REQUEST(orderId, receipt, timestamp);
}
