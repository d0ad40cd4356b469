/**
 * The profile hub: gender, region, name, account, sound and display, and the log upload. Each
 * item but the upload leaves for its screen; the upload asks the host for it and says nothing,
 * the hub staying open. Back jumps to the main menu.
 */
import { GlobalData } from '../../../core/GlobalData';
import { JumpManager, MAIN_MENU_PATH } from '../../../core/JumpManager';
import { uploadFTPLog } from '../../../core/Log';
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { taskDataModel } from '../../progress/taskDataModel';
import {
  PEOPLE_ACCOUNT_PATH,
  PEOPLE_AUDIO_PATH,
  PEOPLE_GENDER_PATH,
  PEOPLE_NAME_PATH,
  PEOPLE_REGIONAL_PATH,
} from '../profilePaths';
import { ProfilePanel } from './ProfilePanel';

export const PEOPLE_MAIN_PANEL_NAME = 'PeopleMainPanel';
/** The achievement of opening the profile hub. */
const OPEN_HUB_ACHIEVEMENT = 1;
/** The items label themselves by position: the k-th item shows tag FIRST_LABEL_TAG + k. */
const FIRST_LABEL_TAG = 1300001;

export class PeopleMainPanel extends ProfilePanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = PEOPLE_MAIN_PANEL_NAME;
  protected readonly panelName = PEOPLE_MAIN_PANEL_NAME;

  override onLoad(): void {
    super.onLoad();
    taskDataModel.checkAndTriggerAchievement(OPEN_HUB_ACHIEVEMENT, 1);
  }

  override initDataMultilangua(): void {
    const items = this.node.getChildByName('Layout')?.children ?? [];
    items.forEach((item, k) => this.setItemText(item.name, getStringByTag(FIRST_LABEL_TAG + k)));
  }

  protected override itemActions(): ItemActions {
    const open = (path: string) => () => this.leaveFor(path);
    return {
      demo12: open(PEOPLE_GENDER_PATH),
      demo13: open(PEOPLE_REGIONAL_PATH),
      demo14: open(PEOPLE_NAME_PATH),
      demo15: open(PEOPLE_ACCOUNT_PATH),
      demo16: open(PEOPLE_AUDIO_PATH),
      demo17: () => {
        uploadFTPLog(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id);
      },
    };
  }

  protected override goBack(): void {
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }
}
