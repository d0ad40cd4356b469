/**
 * The base of the campaign's paged lists (chapters, stages, star boards): slots "demo13" on a
 * page, five by default, the slot at index k of page p showing entry p × (slots) + k, slots past
 * the end hidden. The page is drawn before
 * the first slot is spoken; a double tap, Enter or a sighted click (which runs the whole double
 * tap, click sound included) acts on the focused entry.
 */
import type { Node } from '../../../../engine/Node';
import { ListPanel } from '../../../../shell/ListPanel';
import { drawSlotPage, pageSize } from '../../../../shell/touch/pageMath';
import type { SunClick } from '../../../../shell/touch/nodeMarks';
import { CanvasFocus } from './campaignNodes';

export const LIST_SLOT_NAMES: readonly string[] = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17'];

export abstract class CampaignPagedPanel<E> extends ListPanel {
  protected override readonly escapeGoesBack = true;
  private readonly canvas = new CanvasFocus();
  /** The slot items of a page, in focus order. */
  protected readonly slotNames: readonly string[] = LIST_SLOT_NAMES;
  /** The entries shown, in list order. */
  protected entries: E[] = [];

  /** Draws one slot with its entry. */
  protected abstract drawSlot(slot: Node, entry: E): void;
  /** The action of a double tap on an entry. */
  protected abstract chooseEntry(entry: E): void;

  /** An opening's last step: the entries collected, the first page drawn, its first slot spoken. */
  protected openRows(entries: E[]): void {
    this.canvas.giveOnce();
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
    this.selectItem();
  }

  override showItemlistPage(): void {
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
  }
}
