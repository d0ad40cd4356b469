/**
 * The base of the paged list screens: a list of rows shown a page at a time on the layout's row
 * slots, slots past the last row hidden. Up and Escape both go back.
 */
import type { Node } from '../engine/Node';
import { ListPanel } from './ListPanel';
import { drawSlotPage, pageSize } from './touch/pageMath';

export abstract class PagedListPanel<R> extends ListPanel {
  protected override readonly escapeGoesBack: boolean = true;

  /** The row slots of the layout, in focus order. */
  protected abstract readonly slotNames: readonly string[];
  /** The rows shown, in order. */
  rows: R[] = [];

  /** Draws one row on its slot. */
  protected abstract drawRow(slot: Node, row: R): void;

  /** Shows `rows` from the first slot of the first page, and speaks it. */
  protected openRows(rows: R[]): void {
    this.rows = rows;
    this.pageInfoList = rows;
    // Slots hidden by an earlier, shorter list come back before the focus list is built anew.
    for (const slot of this.node.getChildByName('Layout')?.children ?? [])
      if (this.slotNames.includes(slot.name)) slot.active = true;
    this.initItemList();
    this.isOnSlideUp = true;
    this.selectPage = 0;
    this.showItemlistPage();
    // Without rows only the return item is left to focus, so that the screen still speaks.
    if (rows.length === 0) this.items = this.items.filter((item) => item.active);
    this.selectIdx = 0;
    this.selectItem();
  }

  override showItemlistPage(): void {
    this.total = this.rows.length;
    drawSlotPage(this.items, this.slotNames, this.rows, this.selectPage, (slot, entry) =>
      this.drawRow(slot, entry),
    );
  }

  /** The row under the focus; none on the return item. */
  focusedRow(): R | undefined {
    const slot = this.focusedItem();
    if (!slot || !this.slotNames.includes(slot.name)) return undefined;
    return this.rows[this.selectPage * pageSize(this.items) + this.selectIdx];
  }
}
