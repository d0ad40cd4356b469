/** The stamina gifts received. */
import { ENERGY_LIST_TYPE, friendDataModel } from '../friendDataModel';
import type { EnergyRecord } from '../friendTypes';
import { EnergyRecordListBase } from './EnergyRecordListBase';
import { FRIEND_RECEIVE_ENERGY_LOGS_PATH, FRIEND_RECEIVE_ENERGY_PATH } from './friendPaths';

/**
 * Supplies the shared record list with its received side: the kind RECEIVED goes with the data
 * model's collect list, so recordType and records() must change together, and the way back leads
 * to the collecting menu.
 */
export class FriendReceiveEnergyLogsPanel extends EnergyRecordListBase {
  static override readonly componentName: string = 'FriendReceiveEnergyLogsPanel';
  protected readonly ownPath = FRIEND_RECEIVE_ENERGY_LOGS_PATH;
  protected readonly backPath = FRIEND_RECEIVE_ENERGY_PATH;
  protected readonly recordType = ENERGY_LIST_TYPE.RECEIVED;

  protected records(): EnergyRecord[] {
    return friendDataModel.getCollectRecordList();
  }
}
