/** The interaction screen: recent teammates, applications received and sent. Back to the hub. */
import { FriendMenuPanel } from './FriendMenuPanel';
import {
  FRIEND_APPLY_LIST_PATH,
  FRIEND_INTERACTION_PATH,
  FRIEND_MAIN_PATH,
  FRIEND_PLAYER_LIST_PATH,
  FRIEND_SEND_APPLY_LIST_PATH,
} from './friendPaths';

/**
 * Supplies the row tables from which the base menu writes its labels and builds its actions, so
 * opening needs no code here.
 */
export class FriendInteractionPanel extends FriendMenuPanel {
  static override readonly componentName: string = 'FriendInteractionPanel';
  protected readonly ownPath = FRIEND_INTERACTION_PATH;
  protected readonly labelTags = { demo13: 2177001, demo14: 2177002, demo15: 2177003 };
  /**
   * Keys must match the row names in labelTags; a labelled row without a path here gets no action.
   */
  protected override readonly rowPaths = {
    demo13: FRIEND_PLAYER_LIST_PATH,
    demo14: FRIEND_APPLY_LIST_PATH,
    demo15: FRIEND_SEND_APPLY_LIST_PATH,
  };

  protected override goBack(): void {
    this.leaveFor(FRIEND_MAIN_PATH);
  }
}
