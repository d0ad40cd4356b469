/**
 * Mail. So far only the mail list request of the slogan screen; the mail messages themselves
 * are registered in their place of the handler order and dropped until the mailbox arrives.
 */
import { network } from '../../net/network';
import { registNotBuilt } from '../../net/transport/registNotBuilt';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';

class MailHandler {
  registAll(): void {
    registNotBuilt(['S2C_EMAIL_LIST_RESPONSE', 'S2C_EMAIL_ADD_NOTIFY_RESPONSE']);
  }

  /** 10048: asks for the mailbox; the request has no fields. */
  C2S_EMAIL_LIST_REQUEST(): void {
    network.send(C2SMsgDefine.C2S_EMAIL_LIST_REQUEST, new Uint8Array(0), '');
  }
}

export const mailHandler = new MailHandler();
