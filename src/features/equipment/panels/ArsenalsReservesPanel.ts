/**
 * The reserves held: each one's name and count, three a page. Rows have no action; back leads
 * to the arsenal hub.
 */
import type { Node } from '../../../engine/Node';
import { PagedListPanel } from '../../../shell/PagedListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../itemDataModel';
import type { ItemEntry } from '../itemTypes';
import { leave, setLabel } from './EquipScreenPanel';
import { ARSENALS_MAIN_PATH, panelName } from './equipPaths';
import { ARSENAL_ROWS } from './arsenalRows';
import { ARSENALS_RESERVES_PATH } from './trainingPaths';

export const ARSENALS_RESERVES_PANEL_NAME = panelName(ARSENALS_RESERVES_PATH);

const RESERVE_ROW_TAG = 2020102;

export class ArsenalsReservesPanel extends PagedListPanel<ItemEntry> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = ARSENALS_RESERVES_PANEL_NAME;
  protected readonly slotNames = ARSENAL_ROWS;

  override argsPanelData(_args?: unknown): void {
    this.openRows(itemDataModel.getType2ItemList());
  }

  protected drawRow(slot: Node, entry: ItemEntry): void {
    const name = itemDataModel.getItemNameByIdAndType(entry.id, entry.type);
    setLabel(slot, 'Label', getStringByTag(RESERVE_ROW_TAG, { num1: name, num2: entry.count }));
  }

  protected override goBack(): void {
    leave(ARSENALS_RESERVES_PANEL_NAME, ARSENALS_MAIN_PATH);
  }
}
