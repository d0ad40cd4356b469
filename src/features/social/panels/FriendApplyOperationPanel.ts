/** Answering an application: view the home page, agree, refuse, block. Back to the applications. */
import type { FriendApplyEntry } from '../friendTypes';
import { FriendOperationBase } from './FriendOperationBase';
import { FRIEND_APPLY_LIST_PATH, FRIEND_APPLY_OPERATION_PATH } from './friendPaths';

export class FriendApplyOperationPanel extends FriendOperationBase<FriendApplyEntry> {
  static override readonly componentName: string = 'FriendApplyOperationPanel';
  protected readonly ownPath = FRIEND_APPLY_OPERATION_PATH;

  protected backTarget(): readonly [string, unknown] {
    return [FRIEND_APPLY_LIST_PATH, ''];
  }
}
