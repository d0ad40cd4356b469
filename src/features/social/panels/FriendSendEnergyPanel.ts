/** Giving stamina: to all friends at once, and the records of the gifts given. Back to the friend screen. */
import type { ItemActions } from '../../../shell/ListPanel';
import { cancelRecords, giveToAll } from './energyGifts';
import { FriendMenuPanel } from './FriendMenuPanel';
import { FRIEND_PANEL_PATH, FRIEND_SEND_ENERGY_LOG_PATH, FRIEND_SEND_ENERGY_PATH } from './friendPaths';

export class FriendSendEnergyPanel extends FriendMenuPanel {
  static override readonly componentName: string = 'FriendSendEnergyPanel';
  protected readonly ownPath = FRIEND_SEND_ENERGY_PATH;
  protected readonly labelTags = { sendAll: 2177033, records: 2177034 };
  protected override readonly rowPaths = { records: FRIEND_SEND_ENERGY_LOG_PATH };

  protected override itemActions(): ItemActions {
    return { ...super.itemActions(), sendAll: () => giveToAll(this) };
  }

  protected override goBack(): void {
    this.leaveFor(FRIEND_PANEL_PATH);
  }

  override close(): void {
    cancelRecords(this);
    super.close();
  }
}
