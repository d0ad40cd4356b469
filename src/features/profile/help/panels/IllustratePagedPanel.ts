/**
 * What the catalogue's list and sound screens share: a fixed set of slots in the "Layout" that
 * page through a list of entries, each slot showing (and so speaking) one entry's text in its
 * "Label"; the focus can be put back on a list position; acting on a slot acts on the entry it
 * shows. Up and Escape both go back.
 */
import type { Node } from '../../../../engine/Node';
import { Label } from '../../../../engine/widgets/Label';
import { ListPanel } from '../../../../shell/ListPanel';
import { pageSize } from '../../../../shell/touch/pageMath';

export abstract class IllustratePagedPanel<E> extends ListPanel {
  protected override readonly escapeGoesBack = true;

  /** The slot nodes of the layout, in focus order. */
  protected abstract readonly slotNames: readonly string[];
  /** The entries the slots page through, in list order. */
  protected entries: readonly E[] = [];

  /** The text a slot shows for an entry. */
  protected abstract textOf(entry: E): string;
  /** Acting on the entry at list position `position`. */
  protected abstract actOn(entry: E, position: number): void;

  /**
   * Collects the slots over `entries` and focuses list position `position` (clamped to the
   * list), which is spoken. Without entries only the return item is left, so the screen still
   * speaks.
   */
  protected openEntries(entries: readonly E[], position: number): void {
    this.entries = entries;
    this.pageInfoList = [...entries];
    for (const slot of this.slots()) slot.active = entries.length > 0;
    this.initItemList();
    this.isOnSlideUp = true;
    const size = Math.max(1, pageSize(this.items));
    const at = Math.min(Math.max(0, Math.trunc(position) || 0), Math.max(0, entries.length - 1));
    this.selectPage = Math.floor(at / size);
    this.selectIdx = at % size;
    this.showItemlistPage();
    this.selectItem();
  }

  override showItemlistPage(): void {
    this.pageInfoList = [...this.entries];
    this.total = this.entries.length;
    const size = pageSize(this.items);
    for (let k = 0; k < size; k++) {
      const slot = this.items[k];
      if (!slot || !this.slotNames.includes(slot.name)) continue;
      const entry = this.entries[this.selectPage * size + k];
      slot.active = entry !== undefined;
      const label = slot.getChildByName('Label')?.getComponent(Label);
      if (label) label.string = entry === undefined ? '' : this.textOf(entry);
    }
  }

  /** The list position of the focused slot. */
  protected focusedPosition(): number {
    return this.selectPage * pageSize(this.items) + this.selectIdx;
  }

  override runItemAction(name: string): void {
    if (!this.slotNames.includes(name)) return;
    const position = this.focusedPosition();
    const entry = this.entries[position];
    if (entry !== undefined) this.actOn(entry, position);
  }

  private slots(): Node[] {
    const layout = this.node.getChildByName('Layout');
    return this.slotNames.map((name) => layout?.getChildByName(name)).filter((n): n is Node => !!n);
  }
}
