/**
 * The month and week cards: the two expiries the server reports (message 46), stored before the
 * message is re-emitted so that listeners read them here, and the two daily-gift claims. The
 * gift times of the message drive nothing and are not kept. What the expiries mean to their
 * readers is in privilegeCards.ts.
 */
import { sendEvent } from '../../core/EventBus';
import { network } from '../../net/network';
import { decodeBody } from '../../net/transport/decodeBody';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { Message } from '../../protocol/generated/MessageItem.js';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';

declare module '../../core/busEvents' {
  interface BusEvents {
    /** The decoded card message; listeners read the expiries from the handler. */
    [S2CMsgDefine.S2C_ROLE_CARD_INFO_RESPONSE]: Message.S2C_ROLE_CARD_INFO_RESPONSE;
  }
}

const EMPTY = new Uint8Array(0);

class MonthweekCardHandler {
  /** End of the month card in server seconds; 0 for none. */
  monthCardTimeout = 0;
  /** End of the week card in server seconds; 0 for none. */
  weekCardTimeout = 0;

  registAll(): void {
    this.S2C_ROLE_CARD_INFO_RESPONSE();
  }

  S2C_ROLE_CARD_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_ROLE_CARD_INFO_RESPONSE, (body) => {
      const msg = decodeBody('S2C_ROLE_CARD_INFO_RESPONSE', Message.S2C_ROLE_CARD_INFO_RESPONSE, body);
      if (!msg) return;
      this.monthCardTimeout = msg.monthcardtimeout;
      this.weekCardTimeout = msg.weekcardtimeout;
      sendEvent(S2CMsgDefine.S2C_ROLE_CARD_INFO_RESPONSE, msg);
    });
  }

  C2S_MONTH_CARD_GIFT_REQUEST(): void {
    network.send(C2SMsgDefine.C2S_MONTH_CARD_GIFT_REQUEST, EMPTY, '');
  }

  C2S_WEEK_CARD_GIFT_REQUEST(): void {
    network.send(C2SMsgDefine.C2S_WEEK_CARD_GIFT_REQUEST, EMPTY, '');
  }

  reset(): void {
    this.monthCardTimeout = 0;
    this.weekCardTimeout = 0;
  }
}

export const monthweekCardHandler = new MonthweekCardHandler();
