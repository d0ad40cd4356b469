/**
 * Mail.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class MailHandler {
  registAll(): void {
    registNotBuilt(['S2C_EMAIL_LIST_RESPONSE', 'S2C_EMAIL_ADD_NOTIFY_RESPONSE']);
  }
}

export const mailHandler = new MailHandler();
