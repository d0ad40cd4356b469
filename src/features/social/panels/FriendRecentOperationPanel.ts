/** Acting on a recent teammate: view the home page, chat, apply, block. Back to the recent list. */
import { FriendOperationBase } from './FriendOperationBase';
import { FRIEND_PLAYER_LIST_PATH, FRIEND_RECENT_OPERATION_PATH } from './friendPaths';

export class FriendRecentOperationPanel extends FriendOperationBase {
  static override readonly componentName: string = 'FriendRecentOperationPanel';
  protected readonly ownPath = FRIEND_RECENT_OPERATION_PATH;

  protected backTarget(): readonly [string, unknown] {
    return [FRIEND_PLAYER_LIST_PATH, ''];
  }
}
