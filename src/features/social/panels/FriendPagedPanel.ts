/**
 * The base of the paged friend lists: five rows "demo13" to "demo17" a page, the row at index k
 * of page p showing entry p × 5 + k and rows past the end hidden. A list stays hidden from its
 * opening until its answer has been drawn (only its keys act meanwhile); a double tap, Enter or
 * a sighted click acts on the focused entry; Escape goes back as swipe up does.
 */
import type { Node } from '../../../engine/Node';
import { GlobalData } from '../../../core/GlobalData';
import { JumpManager } from '../../../core/JumpManager';
import { ListPanel } from '../../../shell/ListPanel';
import type { SunClick } from '../../../shell/touch/nodeMarks';
import { speakTip } from './friendSpeech';
import { drawSlotPage, pageSize } from '../../../shell/touch/pageMath';
import { restartPaging } from '../../../shell/touch/pagedRows';

export const ROW_NAMES: readonly string[] = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17'];

export abstract class FriendPagedPanel<E> extends ListPanel {
  protected override readonly escapeGoesBack: boolean = true;
  protected entries: E[] = [];

  protected abstract drawRow(slot: Node, entry: E): void;
  protected abstract chooseEntry(entry: E): void;

  /** Shows or hides what the screen draws (its background and rows). */
  protected setContentShown(shown: boolean): void {
    for (const child of this.node.children) child.active = shown;
  }

  /** The focus frame of screen-reader mode, hidden while a list has nothing to show. */
  protected setRangeShown(shown: boolean): void {
    const range = JumpManager.getInstance().getRangeNode();
    if (range) range.active = shown;
  }

  /**
   * An empty list: its tip spoken, then back (in screen-reader mode once the tip has been
   * spoken, in sighted mode at once) while `stillOpen` says the screen was not left meanwhile.
   */
  protected leaveAfterTip(text: string, stillOpen: () => boolean): void {
    const leave = () => {
      if (stillOpen()) this.goBack();
    };
    const screenReader = GlobalData.GlobalData_TouchExplor;
    speakTip(text, screenReader ? leave : undefined);
    if (!screenReader) leave();
  }

  /** Shows the list, its first page drawn, the first row focused and spoken. */
  protected openRows(entries: E[]): void {
    this.setContentShown(true);
    this.entries = entries;
    this.pageInfoList = entries;
    restartPaging(this, ROW_NAMES);
    this.selectItem();
  }

  override showItemlistPage(): void {
    this.total = this.entries.length;
    drawSlotPage(this.items, ROW_NAMES, this.entries, this.selectPage, (slot, entry) =>
      this.drawRow(slot, entry),
    );
  }

  /** The entry of the focused row on the current page. */
  protected focusedEntry(): E | undefined {
    const slot = this.focusedItem();
    if (!slot || !ROW_NAMES.includes(slot.name)) return undefined;
    return this.entries[this.selectPage * pageSize(this.items) + this.selectIdx];
  }

  override runItemAction(name: string): void {
    if (!ROW_NAMES.includes(name)) return;
    const entry = this.focusedEntry();
    if (entry !== undefined) this.chooseEntry(entry);
  }

  /** A sighted click runs the whole double tap on the clicked row (its index is set already). */
  override onSunPersonClick(_click: SunClick): void {
    this.onDoubleClick(1);
  }

  override close(): void {
    this.entries = [];
    super.close();
  }
}
