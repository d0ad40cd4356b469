/**
 * The confirmation dialogs of the friend screens: `ConfirmPanel` asks with a confirm and a refuse
 * row ("jujue"), `ConfirmFriendPanel` with a confirm row only. Each opens over the screen that
 * asks, which stays open beneath; confirming runs the request's action and closes the dialog,
 * refusing or going back only closes it, and the screen beneath speaks its focused row again.
 */
import { gameError } from '../../../core/Log';
import type { ItemActions } from '../../../shell/ListPanel';
import { closeAndRemovePopup, ClosablePopup } from '../../../shell/panels/popupClose';
import { getStringByTag } from '../../../shell/stringGet';
import { setLabel } from './friendRows';

export interface ConfirmRequest {
  message: string;
  onConfirm: () => void;
}

function isRequest(value: unknown): value is ConfirmRequest {
  const request = value as ConfirmRequest | null;
  return typeof request?.message === 'string' && typeof request.onConfirm === 'function';
}

const CONFIRM_TAG = 2177024;
const REFUSE_TAG = 2177025;

export abstract class FriendConfirmBase extends ClosablePopup {
  private request: ConfirmRequest | null = null;

  override argsPanelData(args?: unknown): void {
    this.openAsPopup();
    this.request = isRequest(args) ? args : null;
    if (!this.request) gameError(`[friend] ${this.popupName} was opened without a question`);
    const layout = this.node.getChildByName('Layout');
    setLabel(layout?.getChildByName('itemdetails'), 'Label1', this.request?.message ?? '');
    setLabel(layout?.getChildByName('sure'), 'Label1', getStringByTag(CONFIRM_TAG));
    setLabel(layout?.getChildByName('jujue'), 'Label1', getStringByTag(REFUSE_TAG));
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return { sure: () => this.confirm(), jujue: () => this.goBack() };
  }

  private confirm(): void {
    const request = this.request;
    this.request = null;
    request?.onConfirm();
    closeAndRemovePopup(this.popupName);
  }
}
