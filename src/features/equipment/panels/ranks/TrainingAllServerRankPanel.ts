/** TrainingAllServerRankPanel0 */
import type { Node } from '../../../../engine/Node';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { rankDataModel, type TrainingRankRow } from '../../../progress/ranks/rankDataModel';
import { RankType } from '../../../progress/ranks/rankHandler';
import { panelName } from '../equipPaths';
import { BoardRankPanel } from './BoardRankPanel';
import { drawTrainingRow } from './boardRows';
import { TRAINING_ALL_SERVER_RANK_PATH } from './boardPaths';
import { TRAINING_RANK_LIST_PATH } from '../trainingPaths';

/**
 * Configures `BoardRankPanel` as the all-server training board, with `drawTrainingRow` writing
 * each row's labels.
 */
export const TRAINING_ALL_SERVER_RANK_PANEL_NAME = panelName(TRAINING_ALL_SERVER_RANK_PATH);

export class TrainingAllServerRankPanel extends BoardRankPanel<TrainingRankRow> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = TRAINING_ALL_SERVER_RANK_PANEL_NAME;
  protected readonly panelKey = TRAINING_ALL_SERVER_RANK_PANEL_NAME;
  protected readonly chooserPath = TRAINING_RANK_LIST_PATH;
  /**
   * Shared with the regional training board, as is the rank type; `regional` and `board()` must
   * therefore agree on which of the two lists is meant.
   */
  protected readonly boardEvent = S2CMsgDefine.S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE;
  protected readonly rankType = RankType.TRAINING;
  protected readonly regional = false;

  protected board() {
    return rankDataModel.getTrainingData();
  }

  /**
   * Fills `show3` to `show6` with the total and three levels, a missing single level as 0, then
   * the region in `show7`; `show8` is set to empty text because training has one value fewer than
   * firepower.
   */
  protected drawRow(slot: Node, row: TrainingRankRow): void {
    drawTrainingRow(slot, row);
  }
}
