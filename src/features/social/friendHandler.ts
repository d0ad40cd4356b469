/**
 * Friends, applications, stamina gifts and the voice-channel token.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class FriendHandler {
  registAll(): void {
    registNotBuilt([
      'S2C_FRIEND_LIST_RESPONSE',
      'S2C_FRIEND_INFO_RESPONSE',
      'S2C_ADD_FRIEND_RESPONSE',
      'S2C_FRIEND_APPLY_LIST_RESPONSE',
      'S2C_FRIEND_APPLY_NOTIFY_RESPONSE',
      'S2C_AGREE_FRIEND_RESPONSE',
      'S2C_SEND_ENERGY_LIST_RESPONSE',
      'S2C_SEND_ENERGY_RESPONSE',
      'S2C_SEND_ENERGY_COUNT_RESPONSE',
      'S2C_SHENGWANG_TOKEN_RESPONSE',
    ]);
  }
}

export const friendHandler = new FriendHandler();
