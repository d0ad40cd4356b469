/**
 * Daily tasks, achievements and invitation tasks.
 * Not built yet: only its registrations, in their place of the handler order.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

class TaskHandler {
  registAll(): void {
    registNotBuilt([
      'S2C_TASK_DAILY_RESPONSE',
      'S2C_TASK_DAILY_LIST_RESPONSE',
      'S2C_ACHIEVE_INFO_RESPONSE',
      'S2C_ACHIEVE_INFO_LIST_RESPONSE',
      'S2C_INVITATION_TASK_LIST_RESPONSE',
    ]);
  }
}

export const taskHandler = new TaskHandler();
