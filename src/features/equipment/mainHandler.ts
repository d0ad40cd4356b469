/**
 * Arms, items, currencies, level and points.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class MainHandler {
  registAll(): void {
    registNotBuilt([
      'S2C_ARMS_RESPONSE',
      'S2C_ARMS_LIST_RESPONSE',
      'S2C_NUMBER_CHANGE_RESPONSE',
      'S2C_ITEM_COMMON_LIST_RESPONSE',
      'S2C_ITEM_PACKAGE_LIST_RESPONSE',
      'S2C_ITEM_PACKAGE_SELECTED_RESPONSE',
      'S2C_ITEM_PIECE_LIST_RESPONSE',
      'S2C_CURRENCY_INFO_RESPONSE',
      'S2C_LEVEL_INFO_RESPONSE',
      'S2C_SCORE_BOS_RESPONSE',
    ]);
  }
}

export const mainHandler = new MainHandler();
