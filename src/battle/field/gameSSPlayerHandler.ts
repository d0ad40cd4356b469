/**
 * The single-survive battle. Its 7 never runs: the lone-hero handler registers 7 first.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class GameSSPlayerHandler {
  registAll(): void {
    registNotBuilt([
      'S2C_PVEP_START_RESPONSE',
      'S2C_BATTLE_DATA_RESPONSE',
      'S2C_PVEP_BATTLE_INFO_RESPONSE',
      'S2C_PVEP_SNAPSHOT_RESPONSE',
      'S2C_FISH_GAME_END_RESPONSE',
    ]);
  }
}

export const gameSSPlayerHandler = new GameSSPlayerHandler();
