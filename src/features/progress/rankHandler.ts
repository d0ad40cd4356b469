/**
 * The four rank lists.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class RankHandler {
  registAll(): void {
    registNotBuilt([
      'S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE',
      'S2C_ARMS_SCORE_RANK_DATA_RESPONSE',
      'S2C_TRAINING_LEVEL_RANK_DATA_RESPONSE',
      'S2C_GD_STAR_RANK_DATA_RESPONSE',
    ]);
  }
}

export const rankHandler = new RankHandler();
