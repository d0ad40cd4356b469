/**
 * The mailbox as the server last reported it. The detail screen finds a mail here by its id and
 * marks it claimed in place, so the records handed out are the model's own, never copies; the
 * next list from the server replaces every record, marks included.
 */
import { RedPointManager, RedPointTag } from '../../shell/RedPointManager';

/** One attachment: item type, item id, amount. */
export interface MailItem {
  id: number;
  type: number;
  sum: number;
}

/** One mail of the mailbox. */
export interface MailRecord {
  id: number;
  /** The decimal digits of a text tag, or plain text; see `serverText`. */
  title: string;
  content: string;
  /** 0 (or false): the attachments are not claimed; the detail screen sets true when it claims. */
  isget: number | boolean;
  items: MailItem[];
  sendtime: number;
  isread: number;
  readtime: number;
  gettime: number;
  expiretime: number;
}

/** A mail as decoded from the list message. */
export interface MailEntry {
  id?: number | null;
  title?: string | null;
  content?: string | null;
  sendtime?: number | null;
  isread?: number | null;
  readtime?: number | null;
  isget?: number | null;
  gettime?: number | null;
  expiretime?: number | null;
  items?:
    readonly ({ type?: number | null; id?: number | null; sum?: number | null } | null | undefined)[] | null;
}

const whole = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function recordOf(entry: MailEntry): MailRecord {
  return {
    id: whole(entry.id),
    title: text(entry.title),
    content: text(entry.content),
    isget: whole(entry.isget),
    items: (entry.items ?? [])
      .filter((item) => !!item)
      .map((item) => ({ id: whole(item!.id), type: whole(item!.type), sum: whole(item!.sum) })),
    sendtime: whole(entry.sendtime),
    isread: whole(entry.isread),
    readtime: whole(entry.readtime),
    gettime: whole(entry.gettime),
    expiretime: whole(entry.expiretime),
  };
}

/** Attachments not claimed yet: the mark reads 0 or false and there is something to take. */
export function hasUnclaimedItems(mail: MailRecord): boolean {
  return mail.isget == 0 && mail.items.length > 0;
}

class MailDataModel {
  /** The mailbox in the server's order; empty until the first list arrives. */
  mailDataList: MailRecord[] = [];

  /** Replaces the whole mailbox with the server's list. */
  initMailList(mails: readonly (MailEntry | null | undefined)[] | null | undefined): void {
    this.mailDataList = (mails ?? []).filter((mail) => !!mail).map((mail) => recordOf(mail!));
    this.refreshMailList();
  }

  getMailList(): MailRecord[] {
    return this.mailDataList;
  }

  /** The model's own record of a mail id, found by exact comparison. */
  findMail(id: unknown): MailRecord | undefined {
    return this.mailDataList.find((mail) => mail.id === id);
  }

  /** Re-derives what hangs on the records: the message red point, which counts the mailbox. */
  refreshMailList(): void {
    RedPointManager.updateRedPointByEvent(RedPointTag.NEW_MESSAGE);
  }

  /** True while a mail has attachments not yet claimed. */
  checkMailRedPoint(): boolean {
    return this.mailDataList.some(hasUnclaimedItems);
  }

  reset(): void {
    this.mailDataList = [];
  }
}

export const mailDataModel = new MailDataModel();
