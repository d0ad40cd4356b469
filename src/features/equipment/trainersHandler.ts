/**
 * Training.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class TrainersHandler {
  registAll(): void {
    registNotBuilt([
      'S2C_TRAINING_LIST_RESPONSE',
      'S2C_TRAINING_PROGRESS_INFO_RESPONSE',
      'S2C_TRAINING_INFO_RESPONSE',
    ]);
  }
}

export const trainersHandler = new TrainersHandler();
