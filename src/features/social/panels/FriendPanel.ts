/** The friend screen: the friend list and the two stamina-gift screens. Back to the hub. */
import { FriendMenuPanel } from './FriendMenuPanel';
import {
  FRIEND_LIST_PATH,
  FRIEND_MAIN_PATH,
  FRIEND_PANEL_PATH,
  FRIEND_RECEIVE_ENERGY_PATH,
  FRIEND_SEND_ENERGY_PATH,
} from './friendPaths';

export class FriendPanel extends FriendMenuPanel {
  static override readonly componentName: string = 'FriendPanel';
  protected readonly ownPath = FRIEND_PANEL_PATH;
  protected readonly labelTags = { demo13: 1200001, demo14: 1200024, demo15: 1200025 };
  protected override readonly rowPaths = {
    demo13: FRIEND_LIST_PATH,
    demo14: FRIEND_SEND_ENERGY_PATH,
    demo15: FRIEND_RECEIVE_ENERGY_PATH,
  };

  protected override goBack(): void {
    this.leaveFor(FRIEND_MAIN_PATH);
  }
}
