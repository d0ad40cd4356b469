/**
 * The mailbox, five mails a page in the server's order: each row speaks the mail's title and
 * the state of its attachments. Acting on a row opens that mail; going back opens the message
 * hub. Coming back from a mail puts the focus on the mail that was opened. A new list from the
 * server (after a new-mail notice) redraws the open page without a word.
 */
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { UIManager } from '../../../core/UIManager';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/widgets/Label';
import { ListPanel } from '../../../shell/ListPanel';
import { serverText } from '../../../shell/serverText';
import { getStringByTag } from '../../../shell/stringGet';
import { pageSize } from '../../../shell/touch/pageMath';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { mailDataModel, type MailRecord } from '../mailDataModel';
import { MAIL_DETAIL_PATH, MAIL_LIST_NAME, MESSAGE_HUB_PATH } from './mailPaths';

/** The row nodes of the layout, in focus order. */
export const MAIL_ROWS: readonly string[] = ['demo13', 'demo14', 'demo15', 'demo16', 'demo17'];

const TO_CLAIM_TAG = 2251001;
const CLAIMED_TAG = 2251002;
const NO_ITEMS_TAG = 2251003;
const EMPTY_TAG = 2251004;

/** The state word of a mail's attachments. */
export function mailStateTag(mail: MailRecord): number {
  if (mail.items.length === 0) return NO_ITEMS_TAG;
  return mail.isget == 0 ? TO_CLAIM_TAG : CLAIMED_TAG;
}

function setLabel(row: Node, name: string, text: string): void {
  const label = row.getChildByName(name)?.getComponent(Label);
  if (label) label.string = text;
}

export class MailListPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = MAIL_LIST_NAME;

  protected override readonly escapeGoesBack = true;

  private mails: MailRecord[] = [];
  /** The list position of the mail last opened, focused again at the next opening. */
  private openedAt: number | null = null;

  /** The argument (the hub's "1") is not read. */
  override argsPanelData(_args?: unknown): void {
    registEvent(S2CMsgDefine.S2C_EMAIL_LIST_RESPONSE, this, this.onMailList);
    this.openTopMenu = true;
    this.openReturnMenu = true;
    this.mails = [...mailDataModel.getMailList()];
    this.pageInfoList = this.mails;
    for (const row of this.rows()) row.active = this.mails.length > 0;
    this.initItemList();
    this.isOnSlideUp = true;
    const size = Math.max(1, pageSize(this.items));
    const at = Math.min(this.openedAt ?? 0, Math.max(0, this.mails.length - 1));
    this.openedAt = null;
    this.selectPage = Math.floor(at / size);
    this.selectIdx = at % size;
    this.showItemlistPage();
    if (this.mails.length === 0) {
      // Only the return item is left: it is focused, and the empty mailbox is said first.
      this.items = this.items.filter((item) => item.active);
      this.selectIdx = 0;
      GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(getStringByTag(EMPTY_TAG));
    }
    this.selectItem();
  }

  override showItemlistPage(): void {
    this.pageInfoList = this.mails;
    this.total = this.mails.length;
    const size = pageSize(this.items);
    for (let k = 0; k < size; k++) {
      const row = this.items[k];
      if (!row || !MAIL_ROWS.includes(row.name)) continue;
      const mail = this.mails[this.selectPage * size + k];
      row.active = mail !== undefined;
      setLabel(row, 'Label1', mail ? serverText(mail.title) : '');
      setLabel(row, 'Label2', mail ? getStringByTag(mailStateTag(mail)) : '');
    }
  }

  /**
   * The mailbox changed while the list is open. A list that had rows and still has them is
   * redrawn in place, the focus kept within it; one that becomes empty or stops being empty is
   * drawn afresh at the next opening.
   */
  onMailList(): void {
    const mails = [...mailDataModel.getMailList()];
    if (this.mails.length === 0 || mails.length === 0) return;
    this.mails = mails;
    const size = Math.max(1, pageSize(this.items));
    const last = mails.length - 1;
    if (this.selectPage * size + this.selectIdx > last) {
      this.selectPage = Math.floor(last / size);
      this.selectIdx = last % size;
    }
    this.showItemlistPage();
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_EMAIL_LIST_RESPONSE, this, this.onMailList);
    super.close();
  }

  /** A row opens its mail; the list stays cached beneath the detail screen. */
  override runItemAction(name: string): void {
    if (!MAIL_ROWS.includes(name)) return;
    const position = this.selectPage * pageSize(this.items) + this.selectIdx;
    const mail = this.mails[position];
    if (!mail) return;
    this.openedAt = position;
    UIManager.getInstance().closeOpenPanel(MAIL_LIST_NAME, MAIL_DETAIL_PATH, mail);
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(MAIL_LIST_NAME, MESSAGE_HUB_PATH, '', true);
  }

  private rows(): Node[] {
    const layout = this.node.getChildByName('Layout');
    return MAIL_ROWS.map((name) => layout?.getChildByName(name)).filter((n): n is Node => !!n);
  }
}
