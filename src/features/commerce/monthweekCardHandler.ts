/**
 * Month and week cards.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class MonthweekCardHandler {
  registAll(): void {
    registNotBuilt(['S2C_ROLE_CARD_INFO_RESPONSE']);
  }
}

export const monthweekCardHandler = new MonthweekCardHandler();
