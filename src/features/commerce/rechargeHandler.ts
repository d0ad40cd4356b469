/**
 * Store purchases.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class RechargeHandler {
  registAll(): void {
    registNotBuilt([
      'S2C_CREATE_ORDER_RESPONSE',
      'S2C_RECHARGE_SUCCESS_RESPONSE',
      'S2C_RECHARGE_LIST_RESPONSE',
      'S2C_RECHARGE_INFO_RESPONSE',
    ]);
  }
}

export const rechargeHandler = new RechargeHandler();
