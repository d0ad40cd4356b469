/**
 * The confirmation dialog of the account and display choices: the question, then confirm and
 * decline. Declining, or back, rebuilds the screen that opened it. Confirming logs out (type 1),
 * deletes the account and then logs out (type 2), or switches the screen display and returns
 * (type 3). An argument that is no confirmation record is logged and the dialog offers only the
 * way back to the profile hub.
 */
import { gameError } from '../../../core/Log';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { logOut } from '../accountExit';
import { profileHandler } from '../profileHandler';
import { PEOPLE_FOLDER, PEOPLE_MAIN_PATH } from '../profilePaths';
import { switchScreenDisplay } from '../screenDisplay';
import { CONFIRM_TYPE, confirmRecordOf, type ConfirmRecord } from './confirmRecord';
import { ProfilePanel } from './ProfilePanel';

export const CONFIRM_PANEL1_NAME = 'ConfirmPanel1';
const CONFIRM_TAG = 1300039;
const DECLINE_TAG = 1300040;

export class ConfirmPanel1 extends ProfilePanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = CONFIRM_PANEL1_NAME;
  protected readonly panelName = CONFIRM_PANEL1_NAME;

  private record: ConfirmRecord | null = null;

  override argsPanelData(args?: unknown): void {
    this.prepareOpening();
    this.uidisable = true;
    this.record = confirmRecordOf(args);
    if (!this.record) gameError('[profile] the confirmation was opened without its record');
    this.setItemText('demo13', this.record?.message ?? '');
    this.setItemText('sure', getStringByTag(CONFIRM_TAG));
    this.setItemText('cancel', getStringByTag(DECLINE_TAG));
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return { sure: () => this.confirm(), cancel: () => this.goBack() };
  }

  private confirm(): void {
    const record = this.record;
    if (!record) {
      this.goBack();
      return;
    }
    if (record.type === CONFIRM_TYPE.LOG_OUT) logOut();
    else if (record.type === CONFIRM_TYPE.DELETE_ACCOUNT) this.deleteAccount();
    else if (record.type === CONFIRM_TYPE.SCREEN_DISPLAY) {
      switchScreenDisplay();
      this.goBack();
    } else {
      gameError(`[profile] no confirmation of type ${record.type}`);
      this.goBack();
    }
  }

  /** The deletion is sent; the log-out waits until it has left the send queue, which it empties. */
  private deleteAccount(): void {
    profileHandler.C2S_DELETE_ACCOUNT_REQUEST();
    if (!profileHandler.isDeletionQueued()) {
      logOut();
      return;
    }
    this.schedule(this.logOutOnceSent, 0);
  }

  private readonly logOutOnceSent = (): void => {
    if (profileHandler.isDeletionQueued()) return;
    this.unschedule(this.logOutOnceSent);
    logOut();
  };

  protected override goBack(): void {
    this.leaveFor(this.record ? PEOPLE_FOLDER + this.record.backname : PEOPLE_MAIN_PATH);
  }

  override close(): void {
    this.unschedule(this.logOutOnceSent);
    super.close();
  }
}
