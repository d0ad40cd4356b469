/** The blacklist: the server's part and the players blocked on this client since. */
import { friendDataModel, FRIEND_LIST_TYPE } from '../friendDataModel';
import { friendHandler } from '../friendHandler';
import type { FriendEntry } from '../friendTypes';
import { FriendListBase } from './FriendListBase';
import { FRIEND_BLOCKING_LIST_PATH, FRIEND_BLOCKING_OPERATION_PATH, FRIEND_MAIN_PATH } from './friendPaths';

/**
 * Asks for the blacklist, takes the rows from the friend model, and hands the chosen entry itself
 * to the operation screen, which names this list as its way back, with '1' as the argument.
 */
export class FriendBlockingListPanel extends FriendListBase {
  static override readonly componentName: string = 'FriendBlockingListPanel';
  protected readonly ownPath = FRIEND_BLOCKING_LIST_PATH;
  protected readonly answer = 28;
  protected readonly emptyTag = 1200004;
  protected readonly rowStyle = { withId: true, withLastOnline: false };
  protected override readonly hideRowsWhenEmpty = true;

  protected sendRequest(): void {
    friendHandler.C2S_FRIEND_LIST_REQUEST(FRIEND_LIST_TYPE.BLACKLIST);
  }

  protected listToShow(): FriendEntry[] {
    // The override takes no payload: rows built from the answer alone would lack the players
    // blocked on this client since, so the model's list is shown.
    return friendDataModel.getBlackList();
  }

  protected chooseEntry(entry: FriendEntry): void {
    this.leaveFor(FRIEND_BLOCKING_OPERATION_PATH, entry);
  }

  protected backPath(): string {
    return FRIEND_MAIN_PATH;
  }
}
