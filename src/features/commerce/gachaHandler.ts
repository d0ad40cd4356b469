/**
 * The lottery.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class GachaHandler {
  registAll(): void {
    registNotBuilt(['S2C_LOTTERY_RESPONSE']);
  }
}

export const gachaHandler = new GachaHandler();
