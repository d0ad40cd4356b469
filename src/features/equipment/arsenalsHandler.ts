/**
 * Arsenal production.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class ArsenalsHandler {
  registAll(): void {
    registNotBuilt(['S2C_PRODUCING_PROGRESS_INFO_RESPONSE']);
  }
}

export const arsenalsHandler = new ArsenalsHandler();
