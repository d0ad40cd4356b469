/**
 * The base of the five player lists. Each opening loads the insignia atlas; once it is there the
 * list listens for its answer and sends its request. Every answer of that id, whatever list it
 * carries, redraws the list from the model: an empty list speaks its tip and goes back (in
 * screen-reader mode once the tip has been spoken, in sighted mode at once). Every way out closes
 * the list without removing it; the atlas is dropped on closing.
 */
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../engine/Node';
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { UIManager } from '../../../core/UIManager';
import { commonUtils } from '../../../shell/commonUtils';
import { getStringByTag } from '../../../shell/stringGet';
import { RANK_ATLAS_PATH } from '../../equipment/widgets/rankInsignia';
import type { FriendEntry } from '../friendTypes';
import { FriendPagedPanel } from './FriendPagedPanel';
import { drawPlayerRow, type RowStyle } from './friendRows';

/** The answer a list waits for: 28 (friend lists) or 31 (applications). */
export type ListAnswer = 28 | 31;

export abstract class FriendListBase<E extends FriendEntry = FriendEntry> extends FriendPagedPanel<E> {
  protected abstract readonly ownPath: string;
  protected abstract readonly answer: ListAnswer;
  protected abstract readonly emptyTag: number;
  protected abstract readonly rowStyle: RowStyle;
  /** The friend list and the blacklist hide only their rows and the focus frame when empty. */
  protected readonly hideRowsWhenEmpty: boolean = false;

  /** The opening argument. */
  protected _data: unknown = null;
  protected atlas: SpriteAtlas | null = null;
  /** True from an opening to its close: a late atlas or answer does nothing to a closed list. */
  protected listening = false;
  private registered = false;
  private rangeHidden = false;

  protected abstract sendRequest(): void;
  /** The list to show on an answer (the answer's payload for the received applications). */
  protected abstract listToShow(payload: unknown): E[];
  /** Where Escape and swipe up lead, with the argument. */
  protected abstract backPath(): string;

  override argsPanelData(args?: unknown): void {
    this.setContentShown(false);
    this._data = args ?? null;
    this.listening = true;
    commonUtils.startloadAtlas(RANK_ATLAS_PATH, (atlas) => {
      if (!this.listening || !this.isValid) return;
      this.atlas = atlas;
      this.listen();
    });
  }

  /** Registers for the answer and sends the request. */
  protected listen(): void {
    if (!this.registered) {
      registEvent(this.answer, this, this.onAnswer);
      this.registered = true;
    }
    this.sendRequest();
  }

  /**
   * Whether an answer is the one to this list's own request. Another answer redraws the list
   * too, but an empty list does not send the player back before the list's own answer has come:
   * the hub's blacklist answer may still be on its way when the friend list opens.
   */
  protected isOwnAnswer(_payload: unknown): boolean {
    return true;
  }

  onAnswer(payload?: unknown): void {
    if (!this.listening) return;
    const list = this.listToShow(payload);
    if (list.length > 0) {
      this.openRows(list);
      return;
    }
    if (this.rows.length === 0 && !this.isOwnAnswer(payload)) return;
    if (this.hideRowsWhenEmpty) {
      this.setContentShown(true);
      const layout = this.node.getChildByName('Layout');
      if (layout) layout.active = false;
      this.setRangeShown(false);
      this.rangeHidden = true;
    }
    this.leaveAfterTip(getStringByTag(this.emptyTag), () => this.listening);
  }

  protected drawRow(slot: Node, entry: E): void {
    drawPlayerRow(slot, entry, this.rowStyle, this.atlas);
  }

  /** Closes this list (kept) and opens `path` with `args`. */
  protected leaveFor(path: string, args: unknown = ''): void {
    UIManager.getInstance().closeOpenPanel(this.ownPath, path, args, false);
  }

  protected override goBack(): void {
    this.leaveFor(this.backPath());
  }

  override close(): void {
    this.listening = false;
    const layout = this.node.getChildByName('Layout');
    if (layout) layout.active = true;
    if (this.rangeHidden) this.setRangeShown(true);
    this.rangeHidden = false;
    this.atlas = null;
    if (this.registered) unregistEvent(this.answer, this, this.onAnswer);
    this.registered = false;
    super.close();
  }
}
