/**
 * Training.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

/** One training as the server reports it: type 1 to 3, value and level. */
export interface TrainRecord {
  trainType: number;
  trainValue: number;
  trainLevel: number;
}

class TrainersHandler {
  /** The trainings in rising `trainType`; the training list message fills it. */
  trainData: TrainRecord[] = [];

  registAll(): void {
    registNotBuilt([
      'S2C_TRAINING_LIST_RESPONSE',
      'S2C_TRAINING_PROGRESS_INFO_RESPONSE',
      'S2C_TRAINING_INFO_RESPONSE',
    ]);
  }
}

export const trainersHandler = new TrainersHandler();
