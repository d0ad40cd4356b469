/**
 * The bag: what the player holds of packages, choice packages and the common items shown in
 * the bag, five rows a page, each speaking the item's name and how many are held. A choice
 * package opens the choice screen, any other entry the sell-and-open screen. Back leads to the
 * preparation hub; a bag found empty (everything sold or opened) goes back at once.
 */
import type { Node } from '../../../engine/Node';
import { PagedListPanel } from '../../../shell/PagedListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../itemDataModel';
import { ITEMTYEP, type ItemEntry } from '../itemTypes';
import { addItemIcon } from './armWidgets';
import { leave, setLabel } from './EquipScreenPanel';
import {
  BAG_LIST_PATH,
  BAG_SELECT_ITEM_PATH,
  BAG_SELL_OPEN_PATH,
  PREPARATION_HUB_PATH,
  panelName,
} from './equipPaths';

export const GAME_BAG_ITEM_LIST_PANEL_NAME = panelName(BAG_LIST_PATH);
export const BAG_ROWS: readonly string[] = ['item1', 'item2', 'item3', 'item4', 'item5'];

const HELD_TAG = 1400011;

/** The spoken line of a bag entry: its name, then how many are held. */
export function bagEntryText(entry: ItemEntry): string {
  const name = entry.info ? getStringByTag(entry.info.name) : '';
  return `${name}, ${getStringByTag(HELD_TAG, { num1: entry.count })}`;
}

export class GameBagItemListPanel extends PagedListPanel<ItemEntry> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = GAME_BAG_ITEM_LIST_PANEL_NAME;
  protected readonly slotNames = BAG_ROWS;

  override argsPanelData(_args?: unknown): void {
    const entries = itemDataModel.getBagItemList();
    if (entries.length === 0) {
      // After the panel manager's opening has finished, so that the keys go with the screen shown.
      this.scheduleOnce(() => this.goBack(), 0);
      return;
    }
    this.openRows(entries);
  }

  protected drawRow(slot: Node, entry: ItemEntry): void {
    const holder = slot.getChildByName('icon');
    holder?.destroyAllChildren();
    addItemIcon(holder)?.initData({ id: entry.id, type: entry.type, count: entry.count });
    setLabel(slot, 'Label', bagEntryText(entry));
  }

  /** A choice package opens the choice screen, any other entry the sell-and-open screen. */
  override runItemAction(name: string): void {
    const entry = this.slotNames.includes(name) ? this.focusedRow() : undefined;
    if (!entry) return;
    const path = entry.type === ITEMTYEP.PACKAGE_SELECTED ? BAG_SELECT_ITEM_PATH : BAG_SELL_OPEN_PATH;
    leave(GAME_BAG_ITEM_LIST_PANEL_NAME, path, entry);
  }

  protected override goBack(): void {
    leave(GAME_BAG_ITEM_LIST_PANEL_NAME, PREPARATION_HUB_PATH);
  }
}
