/**
 * The recent battle companions. When the screen is first created it also draws the model's list
 * 0.3 s later; the model's "recentList" changes ask for such a redraw while the list is open, and
 * a redraw asked for while one is pending schedules one more instead of reading the list again.
 */
import { friendDataModel, FRIEND_LIST_TYPE } from '../friendDataModel';
import { friendHandler } from '../friendHandler';
import type { FriendEntry } from '../friendTypes';
import { FriendListBase } from './FriendListBase';
import {
  FRIEND_INTERACTION_PATH,
  FRIEND_PLAYER_LIST_PATH,
  FRIEND_RECENT_OPERATION_PATH,
} from './friendPaths';

const REDRAW_DELAY_S = 0.3;

export class FriendPlayerListPanel extends FriendListBase {
  static override readonly componentName: string = 'FriendPlayerListPanel';
  protected readonly ownPath = FRIEND_PLAYER_LIST_PATH;
  protected readonly answer = 28;
  protected readonly emptyTag = 1200043;
  protected readonly rowStyle = { withId: false, withLastOnline: false };
  private recent: FriendEntry[] = [];
  private redrawPending = false;

  override onLoad(): void {
    super.onLoad();
    this.recent = friendDataModel.getRecentList();
    this.scheduleRedraw();
  }

  override argsPanelData(args?: unknown): void {
    super.argsPanelData(args);
    friendDataModel.addDataListener('recentList', () => this.scheduleRedraw());
  }

  /** A redraw 0.3 s from now; while one is pending, one more follows it. */
  scheduleRedraw(): void {
    if (this.redrawPending) {
      this.scheduleOnce(() => this.redraw(), REDRAW_DELAY_S);
      return;
    }
    this.redrawPending = true;
    this.recent = friendDataModel.getRecentList();
    this.scheduleOnce(() => {
      this.redrawPending = false;
      this.redraw();
    }, REDRAW_DELAY_S);
  }

  /** Redraws the rows of the current page while the list is shown. */
  private redraw(): void {
    if (!this.listening || this.rows.length === 0) return;
    this.rows = this.recent;
    this.pageInfoList = this.recent;
    if (this.recent.length > 0) this.showItemlistPage();
  }

  protected sendRequest(): void {
    friendHandler.C2S_FRIEND_LIST_REQUEST(FRIEND_LIST_TYPE.RECENT);
  }

  /** The friend handler emits the model's own list for an answer of this list's type. */
  protected override isOwnAnswer(payload: unknown): boolean {
    return payload === friendDataModel.getRecentList();
  }

  protected listToShow(): FriendEntry[] {
    return friendDataModel.getRecentList();
  }

  protected chooseEntry(entry: FriendEntry): void {
    this.leaveFor(FRIEND_RECENT_OPERATION_PATH, entry);
  }

  protected backPath(): string {
    return FRIEND_INTERACTION_PATH;
  }

  override close(): void {
    friendDataModel.removeDataListener('recentList');
    super.close();
  }
}
