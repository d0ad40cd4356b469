/** Acting on a friend: chat, give stamina, delete, block, view the home page. Back to the list. */
import { FriendOperationBase } from './FriendOperationBase';
import { FRIEND_LIST_PATH, FRIEND_OPERATION_PATH } from './friendPaths';
import { BACK_TO_LIST } from './FriendListPanel';

export class FriendOperationPanel extends FriendOperationBase {
  static override readonly componentName: string = 'FriendOperationPanel';
  protected readonly ownPath = FRIEND_OPERATION_PATH;

  protected backTarget(): readonly [string, unknown] {
    return [FRIEND_LIST_PATH, BACK_TO_LIST];
  }
}
