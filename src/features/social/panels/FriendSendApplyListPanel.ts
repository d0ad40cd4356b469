/** The friend applications sent; a row has no action. */
import { APPLY_LIST_TYPE, friendDataModel } from '../friendDataModel';
import { friendHandler } from '../friendHandler';
import type { FriendApplyEntry } from '../friendTypes';
import { FriendListBase } from './FriendListBase';
import { FRIEND_INTERACTION_PATH, FRIEND_SEND_APPLY_LIST_PATH } from './friendPaths';

/**
 * Asks the server for the applications of kind SENT, while the rows are read from the data model.
 * sendRequest() hands nothing back, so request and list meet only in friendDataModel, and the kind
 * asked for must match the getter. Rows are drawn with the id and without the last online time.
 */
export class FriendSendApplyListPanel extends FriendListBase<FriendApplyEntry> {
  static override readonly componentName: string = 'FriendSendApplyListPanel';
  protected readonly ownPath = FRIEND_SEND_APPLY_LIST_PATH;
  protected readonly answer = 31;
  protected readonly emptyTag = 1200038;
  protected readonly rowStyle = { withId: true, withLastOnline: false };

  protected sendRequest(): void {
    friendHandler.C2S_FRIEND_APPLY_LIST_REQUEST(APPLY_LIST_TYPE.SENT);
  }

  protected listToShow(): FriendApplyEntry[] {
    return friendDataModel.getSendApplyList();
  }

  protected chooseEntry(_entry: FriendApplyEntry): void {}

  protected backPath(): string {
    return FRIEND_INTERACTION_PATH;
  }
}
