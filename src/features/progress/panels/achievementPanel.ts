/**
 * The achievements: one row per chain, the chain's current achievement with its progress and
 * rewards, three a page. Opened from the top menu; going back jumps to the main menu. Every
 * opening first brings the level and stage chains up to date. The rows are a snapshot taken at
 * the opening and at each achievement update (event 83), which also brings the focus back to the
 * first row; a claim is marked in the model at once and shows from that update on.
 */
import { registEvent, sendCurrencyUpdated, sendEvent, unregistEvent } from '../../../core/EventBus';
import { JumpManager, MAIN_MENU_PATH } from '../../../core/JumpManager';
import { TextEvent } from '../../../core/textEvents';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { mapDataModel } from '../../battle/lonehero/mapDataModel';
import { itemDataModel } from '../../equipment/itemDataModel';
import type { NumberChangeResult } from '../../equipment/itemTypes';
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { getStringByTag } from '../../../shell/stringGet';
import { taskDataModel } from '../taskDataModel';
import { taskHandler } from '../taskHandler';
import type { AchievementEntry } from '../taskTypes';
import { rowState, type ReceiveWords, type TaskRowView } from './taskRow';
import { TaskRowPanel } from './TaskRowPanel';

export const ACHIEVEMENT_PANEL_NAME = 'achievementPanel';
export const ACHIEVEMENT_PANEL_PATH = 'achievement/achievementPanel';
const LEVEL_CHAIN = 17;
/** The stage chains, raised in this order: the chapters' last stages, then chapters 2 and 3. */
const STAGE_CHAINS: readonly number[] = [15, 14];

export class achievementPanel extends TaskRowPanel<AchievementEntry> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = ACHIEVEMENT_PANEL_NAME;

  protected override readonly wordingLabel = 'show';
  protected readonly receiveWords: ReceiveWords = {
    claimed: 2128003,
    claimable: 2128002,
    inProgress: 2128001,
  };

  override onLoad(): void {
    super.onLoad();
    this.registAll1();
  }

  override argsPanelData(_args?: unknown): void {
    this.initSpeicalAchieve();
    this.openRows(taskDataModel.getFormattedAchievements());
  }

  /** The level chain with the player's level, then the stage chains with the highest stage cleared. */
  initSpeicalAchieve(): void {
    const raise = (chain: number, value: number): void => {
      const id = taskDataModel.getAchieveTriggerId(chain);
      if (id !== 0) taskDataModel.checkAndTriggerAchievement(id, value);
    };
    raise(LEVEL_CHAIN, itemDataModel.level);
    const stage = mapDataModel.getMaxStageProgress();
    for (const chain of STAGE_CHAINS) raise(chain, stage);
  }

  registAll1(): void {
    registEvent(S2CMsgDefine.S2C_ACHIEVE_INFO_RESPONSE, this, this.S2C_ACHIEVE_INFO_RESPONSE);
    registEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onS2C_NUMBER_CHANGE_RESPONSE);
  }

  protected stopListening(): void {
    unregistEvent(S2CMsgDefine.S2C_ACHIEVE_INFO_RESPONSE, this, this.S2C_ACHIEVE_INFO_RESPONSE);
    unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onS2C_NUMBER_CHANGE_RESPONSE);
  }

  /** The snapshot: swipes and page turns show the rows as they were taken. */
  protected entriesForPage(): AchievementEntry[] {
    return this.entries;
  }

  protected viewOf(entry: AchievementEntry): TaskRowView {
    return {
      id: entry.id,
      wording: getStringByTag(entry.des),
      rewardTypes: entry.types,
      rewardIds: entry.ids,
      rewardCounts: entry.counts,
      currentCount: entry.currentCount,
      state: rowState(entry.isComplete, entry.reward),
    };
  }

  /** Sent and marked; the top menu redraws its currencies; the rows wait for event 83. */
  protected claim(entry: AchievementEntry): void {
    taskHandler.C2S_ACHIEVE_REWARD_REQUEST(entry.id);
    taskDataModel.setAchievementDone(entry.id);
    sendCurrencyUpdated();
  }

  /**
   * A fresh list, every row node shown again, the first row of the first page focused and
   * spoken. Under the reward popup that a claim opens the row is not spoken over the popup: the
   * popup's closing speaks the focused row.
   */
  S2C_ACHIEVE_INFO_RESPONSE(): void {
    if (!this.isOnSlideUp) return;
    for (const child of this.node.getChildByName('Layout')?.children ?? []) child.active = true;
    this.unselectItem();
    this.openRows(taskDataModel.getFormattedAchievements(), !this.coveredByPopup());
  }

  onS2C_NUMBER_CHANGE_RESPONSE(change: NumberChangeResult): void {
    messageAudioManager.playReceiveRewardAudio();
    sendEvent(TextEvent.popupRewardItemPanel, change);
  }

  protected override goBack(): void {
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }
}
