/**
 * The confirmation dialog of the account and display choices: the question, then confirm and
 * decline. Declining, or back, rebuilds the screen that opened it. Confirming logs out (type 1),
 * deletes the account and then logs out (type 2; without a connection nothing is deleted and the
 * player stays), or switches the screen display and returns (type 3). An argument that is no confirmation record is logged and the dialog offers only the
 * way back to the profile hub.
 */
import { gameError } from '../../../core/Log';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { ACCOUNT_DELETED_TAG, logOut } from '../accountExit';
import { profileHandler } from '../profileHandler';
import { PEOPLE_FOLDER, PEOPLE_MAIN_PATH } from '../profilePaths';
import { switchScreenDisplay } from '../screenDisplay';
import { CONFIRM_TYPE, confirmRecordOf, type ConfirmRecord } from './confirmRecord';
import { ProfilePanel, speakTip } from './ProfilePanel';

export const CONFIRM_PANEL1_NAME = 'ConfirmPanel1';
const CONFIRM_TAG = 1300039;
const DECLINE_TAG = 1300040;
/** "The connection is lost: your account was not deleted." */
const NOT_DELETED_TAG = 2430006;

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

  /**
   * The deletion goes out only over a connection: without one the player stays logged in, back
   * on the calling screen, and hears why. Queued for a socket still opening, the log-out waits
   * until it has left the queue; a queue emptied by a lost connection sent nothing.
   */
  private deleteAccount(): void {
    if (!profileHandler.C2S_DELETE_ACCOUNT_REQUEST()) {
      this.notDeleted();
      return;
    }
    if (!profileHandler.isDeletionQueued()) {
      logOut(ACCOUNT_DELETED_TAG);
      return;
    }
    this.schedule(this.logOutOnceSent, 0);
  }

  private readonly logOutOnceSent = (): void => {
    if (profileHandler.isDeletionQueued()) return;
    this.unschedule(this.logOutOnceSent);
    if (profileHandler.isConnected()) logOut(ACCOUNT_DELETED_TAG);
    else this.notDeleted();
  };

  private notDeleted(): void {
    this.goBack();
    speakTip(getStringByTag(NOT_DELETED_TAG));
  }

  protected override goBack(): void {
    this.leaveFor(this.record ? PEOPLE_FOLDER + this.record.backname : PEOPLE_MAIN_PATH);
  }

  override close(): void {
    this.unschedule(this.logOutOnceSent);
    super.close();
  }
}
