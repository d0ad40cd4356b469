/**
<<<<<<< HEAD
 * The base of the paged list screens: a list of rows shown a page at a time on the layout's row
 * slots, slots past the last row hidden. Up and Escape both go back.
=======
 * The base of paged lists: the layout's slot items show a page of entries at a time, the slot at
 * index k of page p showing entry p × (slots) + k, slots past the end hidden. The page is drawn
 * before the first slot is spoken; a double tap, Enter or a sighted click (which runs the whole
 * double tap, click sound included) acts on the focused entry.
>>>>>>> feat44-equip
 */
import type { Node } from '../engine/Node';
import { ListPanel } from './ListPanel';
import { drawSlotPage, pageSize } from './touch/pageMath';
<<<<<<< HEAD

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
=======
import type { SunClick } from './touch/nodeMarks';

export abstract class PagedListPanel<E> extends ListPanel {
  protected override readonly escapeGoesBack: boolean = true;
  /** The slot items of a page, in focus order. */
  protected abstract readonly slotNames: readonly string[];
  /** The entries shown, in list order. */
  protected entries: E[] = [];

  /** Draws one slot with its entry. */
  protected abstract drawSlot(slot: Node, entry: E): void;
  /** The action of a double tap on an entry. */
  protected abstract chooseEntry(entry: E): void;

  /** An opening's last step: the entries collected, the first page drawn, its first slot spoken. */
  protected openRows(entries: E[]): void {
    this.entries = entries;
    this.pageInfoList = entries;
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
    // Without entries only the return item is left to focus, so that the screen still speaks.
    if (entries.length === 0) this.items = this.items.filter((item) => item.active);
>>>>>>> feat44-equip
    this.selectItem();
  }

  override showItemlistPage(): void {
<<<<<<< HEAD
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
=======
    this.total = this.entries.length;
    drawSlotPage(this.items, this.slotNames, this.entries, this.selectPage, (slot, entry) =>
      this.drawSlot(slot, entry),
    );
  }

  /** The entry of the focused slot on the current page. */
  protected focusedEntry(): E | undefined {
    const slot = this.focusedItem();
    if (!slot || !this.slotNames.includes(slot.name)) return undefined;
    return this.entries[this.selectPage * pageSize(this.items) + this.selectIdx];
  }

  override runItemAction(name: string): void {
    if (!this.slotNames.includes(name)) return;
    const entry = this.focusedEntry();
    if (entry !== undefined) this.chooseEntry(entry);
  }

  /** A sighted click runs the whole double tap on the clicked slot (its index is set already). */
  override onSunPersonClick(_click: SunClick): void {
    this.onDoubleClick(1);
>>>>>>> feat44-equip
  }
}
