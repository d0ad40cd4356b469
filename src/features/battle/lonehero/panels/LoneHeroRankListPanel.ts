/**
 * The base of the two star-board lists: six rows a page. Each opening listens for the board's
 * event, loads the insignia atlas and, once it is there, asks for the board; nothing is spoken
 * until the board arrives, and every arrival rebuilds the list and speaks its first row. Going
 * back works from the first frame, also when the atlas or the board never comes.
 */
import type { SpriteAtlas } from '../../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../../engine/Node';
import { registEvent, unregistEvent } from '../../../../core/EventBus';
import { GlobalData } from '../../../../core/GlobalData';
import { UIManager } from '../../../../core/UIManager';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { commonUtils } from '../../../../shell/commonUtils';
import type { GdStarRankData, GdStarRankRow } from '../../../progress/ranks/rankDataModel';
import { rankHandler, RankType } from '../../../progress/ranks/rankHandler';
import { userDataModel } from '../../../../net/userDataModel';
import { RANK_SELECT_PATH } from './campaignPaths';
import { CampaignPagedPanel } from './CampaignPagedPanel';
import { RANK_ATLAS_PATH } from './rankInsignia';
import { drawRankRow, shownRows } from './rankRows';

export const RANK_SLOT_NAMES: readonly string[] = [
  'demo13',
  'demo14',
  'demo15',
  'demo16',
  'demo17',
  'demo18',
];

export abstract class LoneHeroRankListPanel extends CampaignPagedPanel<GdStarRankRow> {
  protected override readonly slotNames = RANK_SLOT_NAMES;
  /** True from an opening to its close: a late atlas or board does nothing to a closed list. */
  private listening = false;
  private atlas: SpriteAtlas | null = null;

  /** The path of this list, closed on the way back. */
  protected abstract readonly ownName: string;
  /** The regional list orders a stale own entry last. */
  protected abstract readonly regional: boolean;
  /** The area code asked for: 0 for all servers. */
  protected abstract areaCode(): number;
  /** The board in this list's scope. */
  protected abstract boardData(): GdStarRankData;

  /** The argument is not read. */
  override argsPanelData(_args?: unknown): void {
    this.listening = true;
    registEvent(S2CMsgDefine.S2C_GD_STAR_RANK_DATA_RESPONSE, this, this.onBoard);
    commonUtils.startloadAtlas(RANK_ATLAS_PATH, (atlas) => {
      if (!this.listening || !this.isValid) return;
      this.atlas = atlas;
      rankHandler.C2S_GET_RANK_REQUEST(RankType.GD_STAR, this.areaCode());
    });
  }

  /** Event 71, whatever its payload: the board read again from the model. */
  onBoard(): void {
    if (!this.listening) return;
    this.openRows(shownRows(this.boardData(), playerId(), this.regional));
    if (!GlobalData.GlobalData_TouchExplor)
      for (const slot of this.items) {
        const line = slot.getChildByName('Label1');
        if (line) line.opacity = 0;
      }
  }

  protected drawSlot(slot: Node, row: GdStarRankRow): void {
    drawRankRow(slot, row, playerId(), this.atlas);
  }

  /** A row has no action. */
  protected chooseEntry(_row: GdStarRankRow): void {}

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(this.ownName, RANK_SELECT_PATH, '', true);
  }

  override close(): void {
    this.listening = false;
    unregistEvent(S2CMsgDefine.S2C_GD_STAR_RANK_DATA_RESPONSE, this, this.onBoard);
    super.close();
  }
}

export function playerId(): number {
  const id = userDataModel.model.id;
  return typeof id === 'number' ? id : 0;
}
