import { Message as Item } from '../../../src/protocol/generated/MessageItem.js';
import { Message as Mail } from '../../../src/protocol/generated/MessageMail.js';
import type { GamePeer, Scenario } from '../GamePeer';
import { ItemLedger } from './items';
import { decodes } from './replies';

/** Ids of the mail messages the scenario reads and writes. */
export const MAIL_IDS = {
  C2S_EMAIL_LIST_REQUEST: 10048,
  C2S_EMAIL_READ_REQUEST: 10049,
  C2S_EMAIL_GET_REQUEST: 10050,
  S2C_NUMBER_CHANGE_RESPONSE: 39,
  S2C_EMAIL_LIST_RESPONSE: 48,
  S2C_EMAIL_ADD_NOTIFY_RESPONSE: 49,
} as const;

/** The cause code of the number changes that pay a mail's attachments. */
export const MAIL_REWARD_CAUSE = 4;

type MailRecord = Mail.USEREMAIL.$Properties;

/**
 * A mail already claimed and a notice: nothing waits, so no red point lights at login. Tests
 * that claim deliver a mail of their own, such as `WELCOME_MAIL`.
 */
export const DEFAULT_MAILBOX: readonly MailRecord[] = [
  {
    id: 1002,
    title: 'Weekly ration',
    content: 'Collected already.',
    isget: 1,
    items: [{ type: 1, id: 3, sum: 500 }],
  },
  { id: 1003, title: 'Maintenance', content: 'The servers restart tonight.' },
];

/** A welcome mail with gold and a rename card, not claimed. */
export const WELCOME_MAIL: MailRecord = {
  id: 1001,
  title: 'Welcome, soldier',
  content: 'Supplies for your first battles.',
  sendtime: 1752768000,
  items: [
    { type: 1, id: 3, sum: 15000 },
    { type: 2, id: 206003, sum: 1 },
  ],
};

/** What a test does with the mail server: new mail with its notice, and the reads seen. */
export interface MailPeer {
  /** Adds mails to every connection's mailbox and sends the new-mail notice 49. */
  deliver(mails: readonly MailRecord[]): void;
  /** The ids reported read (10049), in order. */
  readonly reads: number[];
}

const peers = new WeakMap<GamePeer, MailPeer>();

/** The mail control of a peer that runs the mail scenario. */
export function mailPeer(peer: GamePeer): MailPeer {
  const control = peers.get(peer);
  if (!control) throw new Error('the mail scenario is not installed on this peer');
  return control;
}

/**
 * The game server's mailbox: the list 48 at every request 10048; a claim 10050 of a mail not
 * claimed marks it and pays its attachments with a number change 39 (nothing for a mail
 * claimed before or unknown); reads 10049 are recorded. The mailbox is one for the peer.
 */
export function mailScenario(options: { mails?: readonly MailRecord[]; ledger?: ItemLedger } = {}): Scenario {
  return (peer) => {
    const mailbox: MailRecord[] = (options.mails ?? DEFAULT_MAILBOX).map((mail) => ({ ...mail }));
    const ledger = options.ledger ?? new ItemLedger();
    const reads: number[] = [];
    peers.set(peer, {
      deliver(mails) {
        mailbox.push(...mails.map((mail) => ({ ...mail })));
        peer.send(MAIL_IDS.S2C_EMAIL_ADD_NOTIFY_RESPONSE, new Uint8Array(0));
      },
      reads,
    });

    peer.on(MAIL_IDS.C2S_EMAIL_LIST_REQUEST, (context) => {
      context.reply(
        MAIL_IDS.S2C_EMAIL_LIST_RESPONSE,
        Mail.S2C_EMAIL_LIST_RESPONSE.encode({ mails: mailbox }).finish(),
      );
    });

    peer.on(MAIL_IDS.C2S_EMAIL_READ_REQUEST, (context) => {
      const request = decodes(Mail.C2S_EMAIL_READ_REQUEST, context);
      const mail = mailbox.find((m) => m.id === (request?.id ?? 0));
      if (!request || !mail) return;
      reads.push(request.id);
      mail.isread = 1;
    });

    peer.on(MAIL_IDS.C2S_EMAIL_GET_REQUEST, (context) => {
      const request = decodes(Mail.C2S_EMAIL_GET_REQUEST, context);
      const mail = mailbox.find((m) => m.id === (request?.id ?? 0));
      if (!mail || mail.isget) return;
      mail.isget = 1;
      const list = (mail.items ?? []).map((reward) =>
        ledger.add(reward.type ?? 0, reward.id ?? 0, reward.sum ?? 0),
      );
      context.reply(
        MAIL_IDS.S2C_NUMBER_CHANGE_RESPONSE,
        Item.S2C_NUMBER_CHANGE_RESPONSE.encode({ type: MAIL_REWARD_CAUSE, list }).finish(),
      );
    });
  };
}
