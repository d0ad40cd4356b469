/**
 * The invitation tiers of the open activity window, three a page, as the task model keeps them
 * (live and sorted: claimable, then open, then claimed). Opened from the invitation hub and back
 * to it; it stays cached between openings. A claim redraws the page at once, without speech: the
 * claimed tier sinks and the focused position shows the tier that moved in.
 */
import { registEvent, sendEvent, unregistEvent } from '../../../core/EventBus';
import { UIManager } from '../../../core/UIManager';
import { TextEvent } from '../../../core/textEvents';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import type { NumberChangeResult } from '../../equipment/itemTypes';
import { commonUtils } from '../../../shell/commonUtils';
import { getStringByTag } from '../../../shell/stringGet';
import { taskDataModel } from '../taskDataModel';
import { taskHandler } from '../taskHandler';
import type { InviteTaskEntry } from '../taskTypes';
import { TASK_ATLAS_PATHS } from './taskAtlases';
import { rowState, type ReceiveWords, type TaskRowView } from './taskRow';
import { TaskRowPanel } from './TaskRowPanel';

export const SHARE_TASK_PANEL_NAME = 'shareTaskPanel';
export const SHARE_TASK_PANEL_PATH = 'share/shareTaskPanel';
export const SHARE_MAIN_PANEL_PATH = 'share/shareMainPanel';
const TARGET_TAG = 2190012;

export class shareTaskPanel extends TaskRowPanel<InviteTaskEntry> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = SHARE_TASK_PANEL_NAME;

  protected readonly receiveWords: ReceiveWords = {
    claimed: 2128003,
    claimable: 2050006,
    inProgress: 1200026,
  };

  override argsPanelData(_args?: unknown): void {
    commonUtils.loadMultipleAtlases(TASK_ATLAS_PATHS, () => {
      if (!this.isValid || !this.node.active) return;
      const entries = taskDataModel.inviteDisplayList;
      this.registAll1();
      this.openRows(entries);
    });
  }

  registAll1(): void {
    registEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onS2C_NUMBER_CHANGE_RESPONSE);
    registEvent(S2CMsgDefine.S2C_TASK_DAILY_RESPONSE, this, this.S2C_TASK_DAILY_RESPONSE);
  }

  protected stopListening(): void {
    unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onS2C_NUMBER_CHANGE_RESPONSE);
    unregistEvent(S2CMsgDefine.S2C_TASK_DAILY_RESPONSE, this, this.S2C_TASK_DAILY_RESPONSE);
  }

  /** The model's own list, read again at every redraw. */
  protected entriesForPage(): InviteTaskEntry[] {
    return taskDataModel.inviteDisplayList;
  }

  protected viewOf(entry: InviteTaskEntry): TaskRowView {
    return {
      id: entry.id,
      wording: getStringByTag(TARGET_TAG, { num1: entry.targetCount }),
      rewardTypes: entry.rewardTypes,
      rewardIds: entry.rewardIds,
      rewardCounts: entry.rewardCounts,
      currentCount: entry.currentCount,
      state: rowState(entry.isComplete, entry.isRewarded),
    };
  }

  /** Sent, marked and sorted, then the current page redrawn in place and silently. */
  protected claim(entry: InviteTaskEntry): void {
    taskHandler.C2S_INVITATION_TASK_GET_REQUEST(entry.id);
    taskDataModel.setInviteTaskDone(entry.id);
    this.showItemlistPage();
  }

  /** Any number change reaches the reward popup; this screen plays no sound of its own. */
  onS2C_NUMBER_CHANGE_RESPONSE(change: NumberChangeResult): void {
    sendEvent(TextEvent.popupRewardItemPanel, change);
  }

  S2C_TASK_DAILY_RESPONSE(): void {
    this.showItemlistPage();
  }

  /** Back to the hub; this screen stays cached. */
  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(SHARE_TASK_PANEL_NAME, SHARE_MAIN_PANEL_PATH);
  }
}
