/**
 * The friend hub: friends, interactions (with the red point of pending applications, spoken
 * after its label), the blacklist and adding a friend. Each opening asks for the blacklist, so
 * that the model's is fresh; the hub does not wait for it. Back jumps to the main menu.
 */
import { JumpManager, MAIN_MENU_PATH } from '../../../core/JumpManager';
import type { ItemActions } from '../../../shell/ListPanel';
import { RedPointManager, RedPointTag } from '../../../shell/RedPointManager';
import { getStringByTag } from '../../../shell/stringGet';
import { FRIEND_LIST_TYPE } from '../friendDataModel';
import { friendHandler } from '../friendHandler';
import { FriendMenuPanel } from './FriendMenuPanel';
import {
  FRIEND_ADD_PATH,
  FRIEND_BLOCKING_LIST_PATH,
  FRIEND_INTERACTION_PATH,
  FRIEND_MAIN_PATH,
  FRIEND_PANEL_PATH,
} from './friendPaths';

const INVITE_TEXT_TAG = 2150044;
/** The red point's text follows the row's labels. */
const AFTER_LABELS = 2;

export class FriendMainPanel extends FriendMenuPanel {
  static override readonly componentName: string = 'FriendMainPanel';
  protected readonly ownPath = FRIEND_MAIN_PATH;
  protected readonly labelTags = { demo13: 1200001, demo14: 1200002, demo15: 1200003, demo16: 2150032 };
  protected override readonly rowPaths = {
    demo13: FRIEND_PANEL_PATH,
    demo14: FRIEND_INTERACTION_PATH,
    demo16: FRIEND_ADD_PATH,
  };

  override argsPanelData(_args?: unknown): void {
    this.writeLabels();
    const sunbtn = this.node.getChildByName('Layout')?.getChildByName('demo14')?.getChildByName('sunbtn');
    RedPointManager.initRedPointListener(
      this,
      RedPointTag.FRIEND_INVITE,
      sunbtn,
      getStringByTag(INVITE_TEXT_TAG),
      AFTER_LABELS,
    );
    RedPointManager.updateRedPointByEvent(RedPointTag.FRIEND_INVITE);
    this.showList();
    friendHandler.C2S_FRIEND_LIST_REQUEST(FRIEND_LIST_TYPE.BLACKLIST);
  }

  protected override itemActions(): ItemActions {
    return {
      ...super.itemActions(),
      demo15: () => this.leaveFor(FRIEND_BLOCKING_LIST_PATH, '1', true),
    };
  }

  protected override goBack(): void {
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }
}
