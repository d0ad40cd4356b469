/**
 * Month and week cards.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class MonthweekCardHandler {
  /** End of the month card in server seconds; 0 for none. The card message fills it. */
  monthCardTimeout = 0;
  /** End of the week card in server seconds; 0 for none. The card message fills it. */
  weekCardTimeout = 0;

  registAll(): void {
    registNotBuilt(['S2C_ROLE_CARD_INFO_RESPONSE']);
  }
}

export const monthweekCardHandler = new MonthweekCardHandler();
