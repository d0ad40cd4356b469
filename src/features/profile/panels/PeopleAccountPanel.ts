/**
 * The account screen: logging out and deleting the account, each through the confirmation
 * dialog, the agreements, and the log upload with its tip. Back returns to the profile hub.
 */
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { uploadLogWithTip } from '../logUploadTip';
import { CONFIRM_PANEL1_PATH, PEOPLE_AGREEMENT_PATH, PEOPLE_MAIN_PATH } from '../profilePaths';
import { CONFIRM_TYPE, type ConfirmRecord } from './confirmRecord';
import { ProfilePanel } from './ProfilePanel';

export const PEOPLE_ACCOUNT_PANEL_NAME = 'PeopleAccountPanel';

const LABEL_TAGS: Readonly<Record<string, number>> = {
  demo14: 1300015,
  demo15: 1300016,
  demo16: 1300017,
  demo17: 2150023,
};
/** Its own question, not the quit question's words. */
const LOG_OUT_QUESTION = 2430007;
const DELETE_QUESTION = 1300046;

export class PeopleAccountPanel extends ProfilePanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = PEOPLE_ACCOUNT_PANEL_NAME;
  protected readonly panelName = PEOPLE_ACCOUNT_PANEL_NAME;

  protected override readonly labelTags = LABEL_TAGS;

  protected override itemActions(): ItemActions {
    const confirm = (tag: number, type: number) => (): void => {
      const record: ConfirmRecord = {
        message: getStringByTag(tag),
        backname: PEOPLE_ACCOUNT_PANEL_NAME,
        type,
      };
      this.leaveFor(CONFIRM_PANEL1_PATH, record);
    };
    return {
      demo14: confirm(LOG_OUT_QUESTION, CONFIRM_TYPE.LOG_OUT),
      demo15: confirm(DELETE_QUESTION, CONFIRM_TYPE.DELETE_ACCOUNT),
      demo16: () => this.leaveFor(PEOPLE_AGREEMENT_PATH),
      demo17: uploadLogWithTip,
    };
  }

  protected override goBack(): void {
    this.leaveFor(PEOPLE_MAIN_PATH);
  }
}
