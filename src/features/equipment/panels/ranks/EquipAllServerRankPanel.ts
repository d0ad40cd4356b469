/** EquipAllServerRankPanel0 */
import type { Node } from '../../../../engine/Node';
import type { SunClick } from '../../../../shell/touch/nodeMarks';
import { UIManager } from '../../../../core/UIManager';
import type { RankRewardArgs } from '../EquipRankRewardPanel';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { rankDataModel, type ArmsRankRow } from '../../../progress/ranks/rankDataModel';
import { RankType } from '../../../progress/ranks/rankHandler';
import { panelName } from '../equipPaths';
import { BoardRankPanel } from './BoardRankPanel';
import { drawArmsRow } from './boardRows';
import { EQUIP_ALL_SERVER_RANK_PATH, EQUIP_RANK_REWARD_PATH } from './boardPaths';
import { EQUIP_RANK_LIST_PATH } from '../equipPaths';

/** The reward type of the firepower board's tiers. */
const FIREPOWER_REWARD = 5;

export const EQUIP_ALL_SERVER_RANK_PANEL_NAME = panelName(EQUIP_ALL_SERVER_RANK_PATH);

export class EquipAllServerRankPanel extends BoardRankPanel<ArmsRankRow> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = EQUIP_ALL_SERVER_RANK_PANEL_NAME;
  protected readonly panelKey = EQUIP_ALL_SERVER_RANK_PANEL_NAME;
  protected readonly chooserPath = EQUIP_RANK_LIST_PATH;
  protected readonly boardEvent = S2CMsgDefine.S2C_ARMS_SCORE_RANK_DATA_RESPONSE;
  protected readonly rankType = RankType.ARMS;
  protected readonly regional = false;

  protected board() {
    return rankDataModel.getArmsData();
  }

  protected drawRow(slot: Node, row: ArmsRankRow): void {
    drawArmsRow(slot, row);
  }

  /** Rows act only while the reward table has firepower tiers: no click sound otherwise. */
  override onDoubleClick(fingers: number): void {
    if (rankDataModel.isHaveReward(FIREPOWER_REWARD)) super.onDoubleClick(fingers);
  }

  override onSunPersonClick(click: SunClick): void {
    if (rankDataModel.isHaveReward(FIREPOWER_REWARD)) super.onSunPersonClick(click);
  }

  /** The reward view of the focused row's tier, over the board; nothing for a row without one. */
  override runItemAction(name: string): void {
    const row = this.slotNames.includes(name) ? this.focusedRow() : undefined;
    if (!row || !(row.position >= 1)) return;
    const tier = rankDataModel.getRankRewardByTypeAndIndex(FIREPOWER_REWARD, row.position);
    if (!tier) return;
    const args: RankRewardArgs & { ttsRange: number } = {
      reward: tier.ids.map((id, k) => ({ id, type: tier.types[k] ?? 0, count: tier.counts[k] ?? 0 })),
      position: row.position,
      rewardType: FIREPOWER_REWARD,
      ttsRange: tier.rank,
    };
    UIManager.getInstance().openPanel(EQUIP_RANK_REWARD_PATH, args);
  }
}
