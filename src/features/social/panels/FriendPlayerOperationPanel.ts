/**
 * Acting on a player picked in a chat channel, opened with the player's record and the message
 * picked: view the home page (the record is at hand, nothing is asked), chat, apply, block,
 * report. It goes back where the return stack says (the chat channel, which pushed itself),
 * or to the friend hub when the stack is empty.
 */
import { friendDataModel } from '../friendDataModel';
import type { FriendHomeInfo } from '../friendHomeInfo';
import { FriendOperationBase } from './FriendOperationBase';
import { FRIEND_MAIN_PATH, FRIEND_PLAYER_OPERATION_PATH } from './friendPaths';

export class FriendPlayerOperationPanel extends FriendOperationBase<FriendHomeInfo> {
  static override readonly componentName: string = 'FriendPlayerOperationPanel';
  protected readonly ownPath = FRIEND_PLAYER_OPERATION_PATH;

  protected override viewHome(record: FriendHomeInfo): void {
    this.openHomePage(record);
  }

  protected backTarget(): readonly [string, unknown] {
    const entry = friendDataModel.popPanel();
    return entry ? [entry.panelName, entry.params ?? ''] : [FRIEND_MAIN_PATH, ''];
  }
}
