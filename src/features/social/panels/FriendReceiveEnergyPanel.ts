/** Collecting stamina: from all friends at once, and the records of the gifts received. Back to the friend screen. */
import type { ItemActions } from '../../../shell/ListPanel';
import { cancelRecords, collectAll } from './energyGifts';
import { FriendMenuPanel } from './FriendMenuPanel';
import {
  FRIEND_PANEL_PATH,
  FRIEND_RECEIVE_ENERGY_LOGS_PATH,
  FRIEND_RECEIVE_ENERGY_PATH,
} from './friendPaths';

/**
 * Adds a collect-all action to the inherited menu actions and sends the records row to the log
 * screen through rowPaths. The keys collectAll and records tie the labels to what a row does, so a
 * renamed key must change in both places. On closing, cancelRecords gets this panel before the
 * base closes it.
 */
export class FriendReceiveEnergyPanel extends FriendMenuPanel {
  static override readonly componentName: string = 'FriendReceiveEnergyPanel';
  protected readonly ownPath = FRIEND_RECEIVE_ENERGY_PATH;
  protected readonly labelTags = { collectAll: 2177035, records: 2177036 };
  protected override readonly rowPaths = { records: FRIEND_RECEIVE_ENERGY_LOGS_PATH };

  protected override itemActions(): ItemActions {
    return { ...super.itemActions(), collectAll: () => collectAll(this) };
  }

  protected override goBack(): void {
    this.leaveFor(FRIEND_PANEL_PATH);
  }

  override close(): void {
    cancelRecords(this);
    super.close();
  }
}
