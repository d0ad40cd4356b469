/** The stamina gifts given. */
import { ENERGY_LIST_TYPE, friendDataModel } from '../friendDataModel';
import type { EnergyRecord } from '../friendTypes';
import { EnergyRecordListBase } from './EnergyRecordListBase';
import { FRIEND_SEND_ENERGY_LOG_PATH, FRIEND_SEND_ENERGY_PATH } from './friendPaths';

/**
 * Supplies the shared record list with its given side: the kind SENT goes with the data model's
 * send list, so recordType and records() must change together, and the way back leads to the
 * giving menu.
 */
export class FriendSendEnergyLogPanel extends EnergyRecordListBase {
  static override readonly componentName: string = 'FriendSendEnergyLogPanel';
  protected readonly ownPath = FRIEND_SEND_ENERGY_LOG_PATH;
  protected readonly backPath = FRIEND_SEND_ENERGY_PATH;
  protected readonly recordType = ENERGY_LIST_TYPE.SENT;

  protected records(): EnergyRecord[] {
    return friendDataModel.getSendRecordList();
  }
}
