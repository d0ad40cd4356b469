/**
 * The base of both team-raid boards: at every opening a request for the board, whose reply
 * (read from the rank model, not from the event) fills the rows six a page. Leaving closes the
 * board and shows the choice screen again.
 */
import type { Node } from '../../../../../engine/Node';
import { registEvent, unregistEvent } from '../../../../../core/EventBus';
import { UIManager } from '../../../../../core/UIManager';
import { S2CMsgDefine } from '../../../../../protocol/S2CMsgDefine';
import { hideSpokenOnlyLabels } from '../../../../../shell/layout/spokenOnlyLabels';
import type { DungeonRankRow } from '../../../../progress/ranks/rankDataModel';
import { FieldPagedPanel } from '../FieldPagedPanel';
import { TEAM_RAID_RANK_LIST_PATH } from '../fieldPanelPaths';
import { drawRankRow, RANK_SLOTS } from './rankRows';

export abstract class TeamRaidBoardPanel extends FieldPagedPanel<DungeonRankRow> {
  protected readonly slotNames = RANK_SLOTS;
  protected abstract readonly panelKey: string;

  /** Sends the board's request. */
  protected abstract requestBoard(): void;
  /** The rows of the board now held. */
  protected abstract boardRows(): DungeonRankRow[];

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = true;
    registEvent(S2CMsgDefine.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE, this, this.onBoard);
    this.requestBoard();
    // Until the board arrives only the return item is there to focus and speak.
    this.openRows([]);
  }

  onBoard(): void {
    this.openRows(this.boardRows());
    // Each row's spoken sentence repeats its shown fields, which sighted players read instead.
    hideSpokenOnlyLabels(
      this,
      RANK_SLOTS.map((name) => [name, 'Label1'] as const),
    );
  }

  protected drawRow(slot: Node, row: DungeonRankRow): void {
    drawRankRow(slot, row);
  }

  protected override goBack(): void {
    UIManager.getInstance().closeRemoveOpenPanel(this.panelKey, TEAM_RAID_RANK_LIST_PATH, '');
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE, this, this.onBoard);
    super.close();
  }

  override onDestroy(): void {
    this.close();
    super.onDestroy();
  }
}
