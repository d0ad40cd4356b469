/**
 * The base of paged lists: the layout's slot items show a page of rows at a time, the slot at
 * index k of page p showing row p × (slots) + k, slots past the end hidden. The page is drawn
 * before the first slot is spoken; a double tap, Enter or a sighted click (which runs the whole
 * double tap, click sound included) acts on the focused row. Up and Escape both go back.
 */
import type { Node } from '../engine/Node';
import { ListPanel } from './ListPanel';
import { drawSlotPage, pageSize } from './touch/pageMath';
import type { SunClick } from './touch/nodeMarks';

export abstract class PagedListPanel<R> extends ListPanel {
  protected override readonly escapeGoesBack: boolean = true;
  /** The slot items of a page, in focus order. */
  protected abstract readonly slotNames: readonly string[];
  /** The rows shown, in list order. */
  rows: R[] = [];

  /** Draws one slot with its row. */
  protected abstract drawRow(slot: Node, row: R): void;
  /** The action of a double tap on a row; screens whose rows act override it (or `runItemAction`). */
  protected chooseEntry(_row: R): void {}

  /** An opening's last step: the rows collected, the first page drawn, its first slot spoken. */
  protected openRows(rows: R[]): void {
    this.rows = rows;
    this.pageInfoList = rows;
    // A redraw while open (a new board) finds the slots the last page hid: all of them count again.
    const layout = this.node.getChildByName('Layout');
    for (const name of this.slotNames) {
      const slot = layout?.getChildByName(name);
      if (slot) slot.active = true;
    }
    this.initItemList();
    this.isOnSlideUp = true;
    this.selectPage = 0;
    this.selectIdx = 0;
    this.showItemlistPage();
    // Without rows only the return item is left to focus, so that the screen still speaks.
    if (rows.length === 0) this.items = this.items.filter((item) => item.active);
    this.selectItem();
  }

  override showItemlistPage(): void {
    this.total = this.rows.length;
    drawSlotPage(this.items, this.slotNames, this.rows, this.selectPage, (slot, row) =>
      this.drawRow(slot, row),
    );
  }

  /** The row under the focus; none on the return item. */
  focusedRow(): R | undefined {
    const slot = this.focusedItem();
    if (!slot || !this.slotNames.includes(slot.name)) return undefined;
    return this.rows[this.selectPage * pageSize(this.items) + this.selectIdx];
  }

  override runItemAction(name: string): void {
    if (!this.slotNames.includes(name)) return;
    const row = this.focusedRow();
    if (row !== undefined) this.chooseEntry(row);
  }

  /** A sighted click runs the whole double tap on the clicked slot (its index is set already). */
  override onSunPersonClick(_click: SunClick): void {
    this.onDoubleClick(1);
  }
}
