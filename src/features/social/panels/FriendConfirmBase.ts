/**
 * The confirmation dialogs of the friend screens: `ConfirmPanel` asks with a confirm and a refuse
 * row ("jujue"), `ConfirmFriendPanel` with a confirm row only. The screen that asks closes itself
 * and hands over the question, the action and the way back to it: confirming runs the action
 * (which leads on), refusing or going back reopens the screen that asked.
 */
import { gameError } from '../../../core/Log';
import { UIManager } from '../../../core/UIManager';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { FRIEND_MAIN_PATH } from './friendPaths';
import { setLabel } from './friendRows';

export interface ConfirmRequest {
  message: string;
  /** Runs once the dialog has been removed; it opens the screen that follows. */
  onConfirm: () => void;
  /** The screen that asked, with its argument. */
  back: readonly [string, unknown];
}

function isRequest(value: unknown): value is ConfirmRequest {
  const request = value as ConfirmRequest | null;
  return (
    typeof request?.message === 'string' &&
    typeof request.onConfirm === 'function' &&
    Array.isArray(request.back)
  );
}

const CONFIRM_TAG = 2177024;
const REFUSE_TAG = 2177025;

export abstract class FriendConfirmBase extends ListPanel {
  protected override readonly escapeGoesBack: boolean = true;
  protected abstract readonly ownName: string;
  private request: ConfirmRequest | null = null;

  override argsPanelData(args?: unknown): void {
    this.request = isRequest(args) ? args : null;
    if (!this.request) gameError(`[friend] ${this.ownName} was opened without a question`);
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
    if (!request) {
      this.goBack();
      return;
    }
    this.request = null;
    UIManager.getInstance().closeRemovePanel(this.ownName);
    request.onConfirm();
  }

  protected override goBack(): void {
    const [path, args] = this.request?.back ?? [FRIEND_MAIN_PATH, ''];
    UIManager.getInstance().closeOpenPanel(this.ownName, path, args, true);
  }
}
