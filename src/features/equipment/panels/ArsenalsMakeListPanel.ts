/**
 * Every arm the arsenal produces, three a page, with its materials' state in the row's marks.
 * A production message redraws the page in place. A double tap opens the row's detail (the last
 * entry's when the focus stands past the end); back leads to the arsenal hub.
 */
import type { Node } from '../../../engine/Node';
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { game } from '../../../engine/Game';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { PagedListPanel } from '../../../shell/PagedListPanel';
import { pageSize } from '../../../shell/touch/pageMath';
import { arsenalsDataModel } from '../arsenalsDataModel';
import type { ArsenalsEntry } from '../arsenalsTypes';
import { ARSENAL_ROWS, drawArsenalRow } from './arsenalRows';
import { leave } from './EquipScreenPanel';
import { ARSENALS_MAIN_PATH, panelName } from './equipPaths';
import { ARSENALS_DETAIL_PATH, ARSENALS_MAKE_LIST_PATH } from './trainingPaths';

export const ARSENALS_MAKE_LIST_PANEL_NAME = panelName(ARSENALS_MAKE_LIST_PATH);

export class ArsenalsMakeListPanel extends PagedListPanel<ArsenalsEntry> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = ARSENALS_MAKE_LIST_PANEL_NAME;
  protected readonly slotNames = ARSENAL_ROWS;

  override onLoad(): void {
    super.onLoad();
    game.focusCanvas();
  }

  override argsPanelData(_args?: unknown): void {
    registEvent(S2CMsgDefine.S2C_PRODUCING_PROGRESS_INFO_RESPONSE, this, this.onProduction);
    this.openRows(arsenalsDataModel.getAllWeaponList());
  }

  /** The same entries drawn again: counts and marks read afresh, the focus stays. */
  onProduction(): void {
    this.showItemlistPage();
  }

  protected drawRow(slot: Node, entry: ArsenalsEntry): void {
    drawArsenalRow(slot, entry);
  }

  /** The row under the focus, or the last entry when the focus stands past the end. */
  override runItemAction(name: string): void {
    if (!this.slotNames.includes(name) || this.rows.length === 0) return;
    const index = this.selectPage * pageSize(this.items) + this.selectIdx;
    const entry = this.rows[Math.min(index, this.rows.length - 1)]!;
    leave(ARSENALS_MAKE_LIST_PANEL_NAME, ARSENALS_DETAIL_PATH, entry);
  }

  protected override goBack(): void {
    leave(ARSENALS_MAKE_LIST_PANEL_NAME, ARSENALS_MAIN_PATH);
  }

  override close(): void {
    super.close();
    unregistEvent(S2CMsgDefine.S2C_PRODUCING_PROGRESS_INFO_RESPONSE, this, this.onProduction);
  }
}
