/** Acting on a blocked player: view, apply, unblock. Back to the blacklist. */
import { FriendOperationBase } from './FriendOperationBase';
import { FRIEND_BLOCKING_LIST_PATH, FRIEND_BLOCKING_OPERATION_PATH } from './friendPaths';

export class FriendBlockingOperationPanel extends FriendOperationBase {
  static override readonly componentName: string = 'FriendBlockingOperationPanel';
  protected readonly ownPath = FRIEND_BLOCKING_OPERATION_PATH;

  protected backTarget(): readonly [string, unknown] {
    return [FRIEND_BLOCKING_LIST_PATH, '1'];
  }
}
