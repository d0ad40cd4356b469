/**
 * The store choice of the editions that sell through WeChat Pay or Alipay, opened over a buying
 * screen with the product's pair of rows. Choosing a store records it (6 WeChat Pay, 5 Alipay),
 * orders that store's row and closes the choice; the buying screen beneath handles the order.
 * "fanhui", swipe up and Escape close it without ordering.
 */
import { GlobalData } from '../../../core/GlobalData';
import { gameError } from '../../../core/Log';
import type { ItemActions } from '../../../shell/ListPanel';
import { ClosablePopup, setItemLabel } from '../../../shell/panels/popupClose';
import { getStringByTag } from '../../../shell/stringGet';
import type { RechargeRow } from '../data/Rechargecfg';
import { WX_ALI_TYPE, type RechargeChoice } from '../payment/PurchaseFlow';
import { rechargeHandler } from '../rechargeHandler';

export const CHOOSE_RECHARGE_PANEL_NAME = 'chooseRechargePanel';

const WECHAT_TAG = 2461002;
const ALIPAY_TAG = 2461003;
const BACK_TAG = 2150053;

function isRow(value: unknown): value is RechargeRow {
  return typeof value === 'object' && value !== null && typeof (value as RechargeRow).id === 'number';
}

export class chooseRechargePanel extends ClosablePopup {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = CHOOSE_RECHARGE_PANEL_NAME;

  protected readonly popupName = CHOOSE_RECHARGE_PANEL_NAME;

  private choice: RechargeChoice | null = null;

  override argsPanelData(args?: unknown): void {
    const choice = args as Partial<RechargeChoice> | null | undefined;
    if (choice && isRow(choice.wxobj) && isRow(choice.alobj)) this.choice = choice as RechargeChoice;
    else {
      this.choice = null;
      gameError('chooseRechargePanel: opened without the pair of rows; nothing can be ordered');
    }
    this.openAsPopup();
    const layout = this.node.getChildByName('Layout');
    setItemLabel(layout?.getChildByName('weixin'), getStringByTag(WECHAT_TAG));
    setItemLabel(layout?.getChildByName('zhifubao'), getStringByTag(ALIPAY_TAG));
    setItemLabel(layout?.getChildByName('fanhui'), getStringByTag(BACK_TAG));
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return {
      weixin: () => this.order(WX_ALI_TYPE.WECHAT),
      zhifubao: () => this.order(WX_ALI_TYPE.ALIPAY),
      fanhui: () => this.goBack(),
    };
  }

  /** Records the store, orders its row and closes the choice. */
  private order(type: number): void {
    const choice = this.choice;
    if (choice) {
      GlobalData.GlobalData_WXAliType = type;
      const row = type === WX_ALI_TYPE.WECHAT ? choice.wxobj : choice.alobj;
      rechargeHandler.C2S_CREATE_ORDER_REQUEST(row.id, choice.fct, choice.device);
    }
    this.goBack();
  }
}
