/**
 * Chat.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class MessageHandler {
  registAll(): void {
    registNotBuilt(['S2C_CHAT_LIST_RESPONSE']);
  }
}

export const messageHandler = new MessageHandler();
