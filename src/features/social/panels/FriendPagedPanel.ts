/**
 * The base of the paged friend lists: five rows "demo13" to "demo17" a page (the shell's paged
 * list). A list stays hidden from its opening until its answer has been drawn (only its keys act
 * meanwhile); a double tap, Enter or a sighted click acts on the focused row; an empty list
 * speaks its tip and goes back.
 */
import type { Node } from '../../../engine/Node';
import { GlobalData } from '../../../core/GlobalData';
import { JumpManager } from '../../../core/JumpManager';
import { PagedListPanel } from '../../../shell/PagedListPanel';
import type { SunClick } from '../../../shell/touch/nodeMarks';
import { speakTip } from './friendSpeech';

export const ROW_NAMES: readonly string[] = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17'];

export abstract class FriendPagedPanel<E> extends PagedListPanel<E> {
  protected readonly slotNames: readonly string[] = ROW_NAMES;

  protected abstract override drawRow(slot: Node, row: E): void;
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
  protected override openRows(rows: E[]): void {
    this.setContentShown(true);
    super.openRows(rows);
  }

  override runItemAction(name: string): void {
    if (!ROW_NAMES.includes(name)) return;
    const row = this.focusedRow();
    if (row !== undefined) this.chooseEntry(row);
  }

  /** A sighted click runs the whole double tap on the clicked row (its index is set already). */
  override onSunPersonClick(_click: SunClick): void {
    this.onDoubleClick(1);
  }

  override close(): void {
    this.rows = [];
    super.close();
  }
}
