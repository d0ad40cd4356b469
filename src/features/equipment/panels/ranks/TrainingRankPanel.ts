/** TrainingRankPanel0 */
import type { Node } from '../../../../engine/Node';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { rankDataModel, type TrainingRankRow } from '../../../progress/ranks/rankDataModel';
import { RankType } from '../../../progress/ranks/rankHandler';
import { panelName } from '../equipPaths';
import { BoardRankPanel } from './BoardRankPanel';
import { drawTrainingRow } from './boardRows';
import { TRAINING_RANK_PATH } from './boardPaths';
import { TRAINING_RANK_LIST_PATH } from '../trainingPaths';

/**
 * Configures `BoardRankPanel` as the regional training board, reading the area list where its
 * all-server twin reads the full one.
 */
export const TRAINING_RANK_PANEL_NAME = panelName(TRAINING_RANK_PATH);

export class TrainingRankPanel extends BoardRankPanel<TrainingRankRow> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = TRAINING_RANK_PANEL_NAME;
  protected readonly panelKey = TRAINING_RANK_PANEL_NAME;
  protected readonly chooserPath = TRAINING_RANK_LIST_PATH;
  protected readonly boardEvent = S2CMsgDefine.S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE;
  protected readonly rankType = RankType.TRAINING;
  protected readonly regional = true;

  protected board() {
    return rankDataModel.getTrainingDataArea();
  }

  /**
   * The spoken line depends on whose row it is: the player's own row at position -1 takes tag
   * 2080102 without `num1`, at position 3 tag 2080101 with `num1` 3, and another player's row tag
   * 2080103 with the name as `num2`.
   */
  protected drawRow(slot: Node, row: TrainingRankRow): void {
    drawTrainingRow(slot, row);
  }
}
