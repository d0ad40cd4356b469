/**
 * The purchase confirmation of the stores that need no choice, opened over a buying screen in
 * screen-reader mode: its details name the product and its price; "surePopup" calls the
 * buying screen back with 1 (which orders) and closes; "closePopup", swipe up and Escape close
 * without ordering.
 */
import { gameError } from '../../../core/Log';
import type { ItemActions } from '../../../shell/ListPanel';
import { ClosablePopup, setItemLabel } from '../../../shell/panels/popupClose';
import { getStringByTag } from '../../../shell/stringGet';
import { priceText, type PurchaseConfirmation } from '../payment/PurchaseFlow';

export const DIAMOND_POPUP_PANEL_NAME = 'diamondPopupPanel';

const DETAILS_TAG = 2461004;
const BUY_TAG = 2461005;
const CANCEL_TAG = 1300040;

export class diamondPopupPanel extends ClosablePopup {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = DIAMOND_POPUP_PANEL_NAME;

  protected readonly popupName = DIAMOND_POPUP_PANEL_NAME;

  private confirmation: PurchaseConfirmation | null = null;

  override argsPanelData(args?: unknown): void {
    const confirmation = args as Partial<PurchaseConfirmation> | null | undefined;
    this.confirmation =
      confirmation && typeof confirmation.callback === 'function' && confirmation.row
        ? (confirmation as PurchaseConfirmation)
        : null;
    if (!this.confirmation) gameError('diamondPopupPanel: opened without a product and a callback');
    this.openAsPopup();
    const layout = this.node.getChildByName('Layout');
    const row = this.confirmation?.row;
    const details = row
      ? getStringByTag(DETAILS_TAG, { num1: getStringByTag(row.name), num2: priceText(row) })
      : '';
    setItemLabel(layout?.getChildByName('itemdetails'), details);
    setItemLabel(layout?.getChildByName('surePopup'), getStringByTag(BUY_TAG));
    setItemLabel(layout?.getChildByName('closePopup'), getStringByTag(CANCEL_TAG));
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return {
      surePopup: () => this.confirm(),
      closePopup: () => this.goBack(),
    };
  }

  private confirm(): void {
    const callback = this.confirmation?.callback;
    this.goBack();
    callback?.(1);
  }
}
