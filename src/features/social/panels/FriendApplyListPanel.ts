/** The friend applications received, as the answer carries them. */
import { APPLY_LIST_TYPE, friendDataModel } from '../friendDataModel';
import { friendHandler } from '../friendHandler';
import type { FriendApplyEntry } from '../friendTypes';
import { FriendListBase } from './FriendListBase';
import { FRIEND_APPLY_LIST_PATH, FRIEND_APPLY_OPERATION_PATH, FRIEND_INTERACTION_PATH } from './friendPaths';

/**
 * Asks for the received applications, takes the rows from the answer's payload or from the friend
 * model, and hands the chosen entry itself to the operation screen, whose way back leads here
 * again.
 */
export class FriendApplyListPanel extends FriendListBase<FriendApplyEntry> {
  static override readonly componentName: string = 'FriendApplyListPanel';
  protected readonly ownPath = FRIEND_APPLY_LIST_PATH;
  protected readonly answer = 31;
  protected readonly emptyTag = 1200038;
  protected readonly rowStyle = { withId: true, withLastOnline: false };

  protected sendRequest(): void {
    friendHandler.C2S_FRIEND_APPLY_LIST_REQUEST(APPLY_LIST_TYPE.RECEIVED);
  }

  /** The payload of the answer; an answer without one reads the model's received list. */
  protected listToShow(payload: unknown): FriendApplyEntry[] {
    // An empty array still counts as a payload and gives an empty list, even if the model holds
    // entries; the model is read only when the payload is no array. The cast checks no element.
    return Array.isArray(payload) ? (payload as FriendApplyEntry[]) : friendDataModel.getFriendApplyList();
  }

  protected chooseEntry(entry: FriendApplyEntry): void {
    this.leaveFor(FRIEND_APPLY_OPERATION_PATH, entry);
  }

  protected backPath(): string {
    return FRIEND_INTERACTION_PATH;
  }
}
