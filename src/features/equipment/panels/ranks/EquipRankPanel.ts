/** EquipRankPanel0 */
import type { Node } from '../../../../engine/Node';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { rankDataModel, type ArmsRankRow } from '../../../progress/ranks/rankDataModel';
import { RankType } from '../../../progress/ranks/rankHandler';
import { panelName } from '../equipPaths';
import { BoardRankPanel } from './BoardRankPanel';
import { drawArmsRow } from './boardRows';
import { EQUIP_RANK_PATH } from './boardPaths';
import { EQUIP_RANK_LIST_PATH } from '../equipPaths';

/**
 * Configures `BoardRankPanel` as the regional firepower board: rows come from the area data of
 * `rankDataModel` and are written by `drawArmsRow`.
 */
export const EQUIP_RANK_PANEL_NAME = panelName(EQUIP_RANK_PATH);

export class EquipRankPanel extends BoardRankPanel<ArmsRankRow> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = EQUIP_RANK_PANEL_NAME;
  protected readonly panelKey = EQUIP_RANK_PANEL_NAME;
  protected readonly chooserPath = EQUIP_RANK_LIST_PATH;
  /**
   * The all-server firepower board names the same message and rank type, so only `regional` and
   * `board()` tell the two apart; change them together.
   */
  protected readonly boardEvent = S2CMsgDefine.S2C_ARMS_SCORE_RANK_DATA_RESPONSE;
  protected readonly rankType = RankType.ARMS;
  protected readonly regional = true;

  protected board() {
    return rankDataModel.getArmsDataArea();
  }

  /**
   * Missing scores show as 0, and position -1 as the not-ranked text. The armour score stands in
   * `show8`, after the region in `show7`.
   */
  protected drawRow(slot: Node, row: ArmsRankRow): void {
    drawArmsRow(slot, row);
  }
}
