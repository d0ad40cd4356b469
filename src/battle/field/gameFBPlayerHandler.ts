/**
 * The team raid. Its 7 never runs: the lone-hero handler registers 7 first.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class GameFBPlayerHandler {
  registAll(): void {
    registNotBuilt([
      'S2C_BATTLE_MATCH_RESPONSE',
      'S2C_PVE_GROUP_START_RESPONSE',
      'S2C_BATTLE_DATA_RESPONSE',
      'S2C_PVE_GROUP_SNAPSHOT_RESPONSE',
      'S2C_PVE_GROUP_BATTLE_INFO_RESPONSE',
      'S2C_BATTLE_END_RESPONSE',
    ]);
  }
}

export const gameFBPlayerHandler = new GameFBPlayerHandler();
