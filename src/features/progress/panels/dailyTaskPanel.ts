/**
 * The daily tasks: every task of the day with its progress and rewards, three a page. It is
 * opened from the preparation hub and goes back there. Its entries are a snapshot taken at every
 * redraw of the page (event 81, a swipe, a page turn); a claim is marked in the model at once and
 * shows from the next redraw on.
 */
import { resources } from '../../../engine/assets/Resources';
import { registEvent, sendEvent, unregistEvent } from '../../../core/EventBus';
import { JumpManager, MAIN_MENU_PATH } from '../../../core/JumpManager';
import { UIManager } from '../../../core/UIManager';
import { TextEvent } from '../../../core/textEvents';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import type { NumberChangeResult } from '../../equipment/itemTypes';
import { commonUtils } from '../../../shell/commonUtils';
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { getStringByTag } from '../../../shell/stringGet';
import { taskDataModel } from '../taskDataModel';
import { taskHandler } from '../taskHandler';
import type { DailyTaskEntry } from '../taskTypes';
import { TASK_ATLAS_PATHS } from './taskAtlases';
import { rowState, type ReceiveWords, type TaskRowView } from './taskRow';
import { TaskRowPanel } from './TaskRowPanel';

export const DAILY_TASK_PANEL_NAME = 'dailyTaskPanel';
export const DAILY_TASK_PANEL_PATH = 'dailyTask/dailyTaskPanel';
export const PREPARATION_HUB_PATH = 'bag/GameBattleMenuPanel';
/** The achievement of opening the daily tasks, a one-off that counts itself as its value. */
const OPEN_ACHIEVEMENT = 5;

export class dailyTaskPanel extends TaskRowPanel<DailyTaskEntry> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = DAILY_TASK_PANEL_NAME;

  protected readonly receiveWords: ReceiveWords = {
    claimed: 2128003,
    claimable: 2050006,
    inProgress: 1200026,
  };

  override onLoad(): void {
    super.onLoad();
    taskDataModel.checkAndTriggerAchievement(OPEN_ACHIEVEMENT, OPEN_ACHIEVEMENT);
  }

  /** The argument is not read. The rows wait for the reward pictures. */
  override argsPanelData(_args?: unknown): void {
    commonUtils.loadMultipleAtlases(TASK_ATLAS_PATHS, () => {
      if (!this.isValid || !this.node.active) return;
      const entries = taskDataModel.getDailyTaskDisplay();
      this.registAll1();
      this.openRows(entries);
    });
  }

  registAll1(): void {
    registEvent(S2CMsgDefine.S2C_TASK_DAILY_RESPONSE, this, this.S2C_TASK_DAILY_RESPONSE);
    registEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onS2C_NUMBER_CHANGE_RESPONSE);
  }

  protected stopListening(): void {
    unregistEvent(S2CMsgDefine.S2C_TASK_DAILY_RESPONSE, this, this.S2C_TASK_DAILY_RESPONSE);
    unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onS2C_NUMBER_CHANGE_RESPONSE);
  }

  protected entriesForPage(): DailyTaskEntry[] {
    return taskDataModel.getDailyTaskDisplay();
  }

  protected viewOf(entry: DailyTaskEntry): TaskRowView {
    return {
      id: entry.id,
      wording: getStringByTag(entry.description),
      rewardTypes: entry.rewardTypes,
      rewardIds: entry.rewardIds,
      rewardCounts: entry.rewardCounts,
      currentCount: entry.currentCount,
      state: rowState(entry.isComplete, entry.isRewarded),
    };
  }

  /** Sent and marked; the page is redrawn when the server's progress message comes. */
  protected claim(entry: DailyTaskEntry): void {
    taskHandler.C2S_TASK_DAILY_REWARD_REQUEST(entry.id);
    taskDataModel.setDailyTaskDone(entry.id);
  }

  /** The reward sound, then the reward popup with the change as received. */
  onS2C_NUMBER_CHANGE_RESPONSE(change: NumberChangeResult): void {
    messageAudioManager.playReceiveRewardAudio();
    sendEvent(TextEvent.popupRewardItemPanel, change);
  }

  /** The current page redrawn; the focus stays and nothing is spoken. */
  S2C_TASK_DAILY_RESPONSE(): void {
    this.showItemlistPage();
  }

  /**
   * Back to the preparation hub, this screen removed. Where the hub is not part of the build,
   * the main menu takes its place, so that going back never lands on nothing.
   */
  protected override goBack(): void {
    if (resources.has(`prefabs/ui/${PREPARATION_HUB_PATH}`)) {
      UIManager.getInstance().closeOpenPanel(DAILY_TASK_PANEL_NAME, PREPARATION_HUB_PATH, '', true);
    } else {
      JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
    }
  }
}
