/**
 * The all-server team-raid board, with the rank rewards: a double tap on a row opens the reward
 * popup of its place's tier over the board. A row without a tier (the own entry off the board,
 * a place past the last tier) gives only the click sound.
 */
import { UIManager } from '../../../../../core/UIManager';
import { RankRewardType } from '../../../../progress/data/clientRankRewardcfg';
import { rankDataModel, type DungeonRankRow } from '../../../../progress/ranks/rankDataModel';
import { rankHandler, RankType } from '../../../../progress/ranks/rankHandler';
import { RANK_REWARD_POPUP_PATH } from '../fieldPanelPaths';
import { TeamRaidBoardPanel } from './TeamRaidBoardPanel';
import { allServerRows } from './rankRows';

export const TEAM_RAID_ALL_SERVER_RANK_NAME = 'TeamRaidAllServerRankPanel';

export class TeamRaidAllServerRankPanel extends TeamRaidBoardPanel {
  static override readonly componentName: string = TEAM_RAID_ALL_SERVER_RANK_NAME;
  protected readonly panelKey = TEAM_RAID_ALL_SERVER_RANK_NAME;

  private hasRewards = false;

  override argsPanelData(args?: unknown): void {
    this.hasRewards = rankDataModel.isHaveReward(RankRewardType.DUNGEON);
    super.argsPanelData(args);
  }

  protected requestBoard(): void {
    rankHandler.C2S_GET_RANK_REQUEST(RankType.DUNGEON, 0);
  }

  protected boardRows(): DungeonRankRow[] {
    return allServerRows(rankDataModel.getDungeonData());
  }

  /** Without reward tiers a double tap does nothing at all, not even the click. */
  override onDoubleClick(fingers: number): void {
    if (this.hasRewards) super.onDoubleClick(fingers);
  }

  override runItemAction(_name: string): void {
    const row = this.focusedRow();
    if (row) this.openReward(row);
  }

  openReward(row: DungeonRankRow): void {
    const tier = rankDataModel.getRankRewardByTypeAndIndex(RankRewardType.DUNGEON, row.position);
    if (!tier) return;
    UIManager.getInstance().openPanel(RANK_REWARD_POPUP_PATH, {
      reward: tier.ids.map((id, at) => ({ id, type: tier.types[at] ?? 0, count: tier.counts[at] ?? 0 })),
      position: row.position,
      rewardType: RankRewardType.DUNGEON,
      ttsRange: tier.rank,
    });
  }
}
