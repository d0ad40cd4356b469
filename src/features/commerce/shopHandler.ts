/**
 * The four shops.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class ShopHandler {
  registAll(): void {
    registNotBuilt([
      'S2C_SHOP_COMMON_BUY_RESPONSE',
      'S2C_SHOP_TIMER_INFO_RESPONSE',
      'S2C_SHOP_TIMER_BUY_RESPONSE',
      'S2C_SHOP_MYSTERY_INFO_RESPONSE',
      'S2C_SCORE_BOS_INFO_RESPONSE',
    ]);
  }
}

export const shopHandler = new ShopHandler();
