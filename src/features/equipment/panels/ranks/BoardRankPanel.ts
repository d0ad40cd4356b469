/**
 * The base of the firepower and training boards: at every opening a request for the board,
 * whose reply (read from the rank model, not from the event) fills the rows six a page, the
 * player's own entry first. Until then the screen is silent and without rows, and back still
 * works. An empty regional board is announced and leads back to the chooser. Leaving removes
 * the board.
 */
import type { Node } from '../../../../engine/Node';
import { registEvent, unregistEvent } from '../../../../core/EventBus';
import { UIManager } from '../../../../core/UIManager';
import { GlobalData } from '../../../../core/GlobalData';
import { S2CMsgDefine } from '../../../../protocol/S2CMsgDefine';
import { PagedListPanel } from '../../../../shell/PagedListPanel';
import { getStringByTag } from '../../../../shell/stringGet';
import { allServerRows, regionalAreaCode, regionalRows } from '../../../battle/field/panels/rank/rankRows';
import type { RankData, RankRowBase } from '../../../progress/ranks/rankDataModel';
import { rankHandler } from '../../../progress/ranks/rankHandler';
import { BOARD_SLOTS } from './boardRows';
import { hideSpokenOnlyLabels } from '../../../../shell/layout/spokenOnlyLabels';

const EMPTY_REGION_TAG = 2080006;
/** The spoken line of each row, which only the screen reader hears. */
const SPOKEN_ONLY = BOARD_SLOTS.map((slot) => [slot, 'Label1'] as const);
type BoardEvent =
  | typeof S2CMsgDefine.S2C_ARMS_SCORE_RANK_DATA_RESPONSE
  | typeof S2CMsgDefine.S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE;

export abstract class BoardRankPanel<R extends RankRowBase> extends PagedListPanel<R> {
  protected readonly slotNames = BOARD_SLOTS;
  /** The name of this screen, removed on the way back. */
  protected abstract readonly panelKey: string;
  /** The chooser the board goes back to. */
  protected abstract readonly chooserPath: string;
  protected abstract readonly boardEvent: BoardEvent;
  /** The board type of the request. */
  protected abstract readonly rankType: number;
  /** The regional board asks for the player's region; the all-server board for area 0. */
  protected abstract readonly regional: boolean;
  /** The board in this screen's scope, as the rank model holds it. */
  protected abstract board(): RankData<R>;
  private listening = false;

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = true;
    this.listening = true;
    this.rows = [];
    registEvent(this.boardEvent, this, this.onBoard);
    rankHandler.C2S_GET_RANK_REQUEST(this.rankType, this.regional ? regionalAreaCode() : 0);
  }

  onBoard(): void {
    if (!this.listening) return;
    const board = this.board();
    if (this.regional && board.list.length === 0) {
      this.leaveEmptyBoard();
      return;
    }
    this.openRows(this.regional ? regionalRows(board) : allServerRows(board));
    hideSpokenOnlyLabels(this, SPOKEN_ONLY);
  }

  /**
   * An empty regional board has nothing to show: its tip is heard to its end before the chooser
   * speaks (in sighted mode, where nothing is spoken, the chooser comes at once). A player who
   * left meanwhile is not moved again.
   */
  private leaveEmptyBoard(): void {
    const back = (): void => {
      if (this.listening) this.goBack();
    };
    GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(getStringByTag(EMPTY_REGION_TAG), false, back);
    if (!GlobalData.GlobalData_TouchExplor) this.scheduleOnce(back, 0);
  }

  protected abstract override drawRow(slot: Node, row: R): void;

  protected override goBack(): void {
    UIManager.getInstance().closeRemoveOpenPanel(this.panelKey, this.chooserPath, '');
  }

  override close(): void {
    this.listening = false;
    unregistEvent(this.boardEvent, this, this.onBoard);
    super.close();
  }

  override onDestroy(): void {
    this.close();
    super.onDestroy();
  }
}
