/**
 * The mailbox as far as the rest of the client asks about it: whether it needs the player's
 * attention. The mail lists are not decoded yet, so no mail is known and nothing waits.
 */
class MailDataModel {
  /** Mails not read or with attachments not taken; nothing fills it until the mailbox arrives. */
  pendingMails = 0;

  checkMailRedPoint(): boolean {
    return this.pendingMails > 0;
  }

  reset(): void {
    this.pendingMails = 0;
  }
}

export const mailDataModel = new MailDataModel();
