/**
 * The friend list: every friend not on the merged blacklist, with the last time online. Opened
 * from the stamina hub (argument "energyMainPanel") it goes back there, else to the friend screen.
 */
import { friendDataModel, FRIEND_LIST_TYPE } from '../friendDataModel';
import { friendHandler } from '../friendHandler';
import type { FriendEntry } from '../friendTypes';
import { FriendListBase } from './FriendListBase';
import {
  ENERGY_MAIN_PATH,
  FRIEND_LIST_PATH,
  FRIEND_OPERATION_PATH,
  FRIEND_PANEL_PATH,
  FROM_ENERGY_MAIN,
} from './friendPaths';

/** The argument with which an operation screen comes back: the list keeps its own way back. */
export const BACK_TO_LIST = 'backToList';

/** The friends shown: those whose id is not on the blacklist (server or local part). */
export function unblockedFriends(): FriendEntry[] {
  const blocked = new Set(friendDataModel.getBlackList().map((e) => e.id));
  return friendDataModel.getFriendList().filter((f) => !blocked.has(f.id));
}

export class FriendListPanel extends FriendListBase {
  static override readonly componentName: string = 'FriendListPanel';
  protected readonly ownPath = FRIEND_LIST_PATH;
  protected readonly answer = 28;
  protected readonly emptyTag = 1200008;
  protected readonly rowStyle = { withId: false, withLastOnline: true };
  protected override readonly hideRowsWhenEmpty = true;

  protected sendRequest(): void {
    friendHandler.C2S_FRIEND_LIST_REQUEST(FRIEND_LIST_TYPE.FRIENDS);
  }

  override argsPanelData(args?: unknown): void {
    const origin = this._data;
    super.argsPanelData(args);
    if (args === BACK_TO_LIST) this._data = origin;
  }

  /** The friend handler emits the model's own list for an answer of this list's type. */
  protected override isOwnAnswer(payload: unknown): boolean {
    return payload === friendDataModel.getFriendList();
  }

  protected listToShow(): FriendEntry[] {
    return unblockedFriends();
  }

  protected chooseEntry(entry: FriendEntry): void {
    this.leaveFor(FRIEND_OPERATION_PATH, entry);
  }

  protected backPath(): string {
    return this._data === FROM_ENERGY_MAIN ? ENERGY_MAIN_PATH : FRIEND_PANEL_PATH;
  }
}
