/**
 * The base of the three task row screens (daily tasks, achievements, invitation tiers): three
 * rows a page ("demo13" to "demo15"), the row drawer, and the one claim rule: a double tap,
 * Enter, a sighted tap on a row or a click on its state word "receive" claims a claimable row
 * and answers the others with a tip. Each screen says where its entries come from, how a claim
 * is sent and marked, what follows it, and where going back leads.
 */
import type { Node } from '../../../engine/Node';
import type { ButtonClickEvent, ClickHandler } from '../../../engine/widgets/Button';
import { GlobalData } from '../../../core/GlobalData';
import { ListPanel } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { pageSize } from '../../../shell/touch/pageMath';
import { disableSunButton, enableSunButton } from '../../../shell/touch/sunButton';
import {
  CLAIMED_TAG,
  drawTaskRow,
  NOT_FINISHED_TAG,
  RECEIVE_NAME,
  type ReceiveWords,
  type TaskRowView,
} from './taskRow';

/** The row nodes of a task row screen's "Layout", in focus order. */
export const TASK_ROW_NAMES: readonly string[] = ['demo13', 'demo14', 'demo15'];

export abstract class TaskRowPanel<E> extends ListPanel {
  protected override readonly escapeGoesBack = true;

  /** The entries the rows show, in display order. */
  protected entries: E[] = [];

  /** The label that holds a row's wording. */
  protected readonly wordingLabel: string = 'show1';
  protected abstract readonly receiveWords: ReceiveWords;

  /** The entries to show at a redraw of the page: a fresh list, a live one or the snapshot. */
  protected abstract entriesForPage(): E[];
  /** One entry as the drawer and the claim rule see it. */
  protected abstract viewOf(entry: E): TaskRowView;
  /** Sends the claim of a claimable entry and marks it in the model; what follows is the screen's. */
  protected abstract claim(entry: E): void;

  /** The click listener this panel put on each state word, so that a redraw replaces it. */
  private readonly receiveHandlers = new Map<Node, ClickHandler>();

  /** The opening's last step: the rows collected, the first row of the first page focused and spoken. */
  protected openRows(entries: E[], speak = true): void {
    this.entries = entries;
    this.pageInfoList = entries;
    this.initItemList();
    // Sighted mode shows the wording, the icons and the state word; the spoken line would cover them.
    if (!GlobalData.GlobalData_TouchExplor)
      for (const row of this.items) {
        const line = row.getChildByName('Label1');
        if (line) line.opacity = 0;
      }
    this.isOnSlideUp = true;
    this.selectPage = 0;
    this.showItemlistPage();
    // Without rows only the return item is left to focus, so that the screen still speaks.
    if (entries.length === 0) this.items = this.items.filter((item) => item.active);
    this.selectIdx = 0;
    if (speak) this.selectItem();
  }

  override showItemlistPage(): void {
    this.entries = this.entriesForPage();
    this.pageInfoList = this.entries;
    this.total = this.entries.length;
    const size = pageSize(this.items);
    for (let k = 0; k < size; k++) {
      const rowNode = this.items[k];
      if (!rowNode || !TASK_ROW_NAMES.includes(rowNode.name)) continue;
      const entry = this.entries[this.selectPage * size + k];
      rowNode.active = entry !== undefined;
      if (entry !== undefined) this.updateItem(rowNode, entry);
    }
  }

  /** Draws one row and binds its state word to this entry's claim. */
  updateItem(rowNode: Node, entry: E): void {
    drawTaskRow(rowNode, this.viewOf(entry), this.wordingLabel, this.receiveWords);
    const receive = rowNode.getChildByName(RECEIVE_NAME);
    if (!receive) return;
    if (GlobalData.GlobalData_TouchExplor) {
      disableSunButton(receive);
      return;
    }
    const button = enableSunButton(receive);
    const earlier = this.receiveHandlers.get(receive);
    if (earlier) button.clickEvents = button.clickEvents.filter((handler) => handler !== earlier);
    const handler = (_event: ButtonClickEvent): void => {
      if (this.isValid && this.node.activeInHierarchy) this.claimReward(entry);
    };
    button.clickEvents.push(handler);
    this.receiveHandlers.set(receive, handler);
  }

  /** A row node's action (a double tap, Enter, a sighted tap): the focused entry. */
  override runItemAction(name: string): void {
    if (TASK_ROW_NAMES.includes(name) && this.entries.length > 0) this.onSunPersonDoubleClick();
  }

  /** Claims the entry at the focus: three a page, the focused row on the current page. */
  onSunPersonDoubleClick(): void {
    const index = pageSize(this.items) * this.selectPage + this.selectIdx;
    const entry = this.entries[index];
    if (entry !== undefined && index >= 0) this.clickReceive(entry);
  }

  /** A click on a row's state word: that row's entry, wherever the focus is. */
  claimReward(entry: E): void {
    this.clickReceive(entry);
  }

  /** The claim rule: claimed and unfinished entries are answered with a tip, nothing is sent. */
  clickReceive(entry: E): void {
    const view = this.viewOf(entry);
    if (view.state === 'claimed') tip(getStringByTag(CLAIMED_TAG));
    else if (view.state === 'claimable') this.claim(entry);
    else tip(getStringByTag(NOT_FINISHED_TAG));
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  override onDestroy(): void {
    this.stopListening();
    this.stopTouch();
    super.onDestroy();
  }

  /** Stops the screen's bus listeners. */
  protected abstract stopListening(): void;
}

function tip(text: string): void {
  GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(text);
}
