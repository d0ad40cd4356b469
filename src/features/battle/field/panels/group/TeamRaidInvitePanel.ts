/**
 * The new leader's invite screen: friends four a page, each selected or not by a double tap (in
 * sighted mode a click), and the invitation, one per selected friend, after which the room
 * opens without waiting. Going back asks the server to end the group and waits for its 17.
 */
import type { SpriteAtlas } from '../../../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../../../engine/Node';
import { Button } from '../../../../../engine/widgets/Button';
import { registEvent, unregistEvent } from '../../../../../core/EventBus';
import { GlobalData } from '../../../../../core/GlobalData';
import { UIManager } from '../../../../../core/UIManager';
import { S2CMsgDefine } from '../../../../../protocol/S2CMsgDefine';
import { friendDataModel } from '../../../../social/friendDataModel';
import { loadMultipleAtlases } from '../../../../../shell/common/atlas';
import { getStringByTag } from '../../../../../shell/stringGet';
import { pageSize, lastPageIndex } from '../../../../../shell/touch/pageMath';
import { wireSunButton } from '../../../../../shell/touch/sunButton';
import { teamHandler } from '../../teamHandler';
import { FieldPagedPanel } from '../FieldPagedPanel';
import { setLabel, tip } from '../fieldPanelParts';
import { TEAM_RAID_MAIN_PATH, TEAM_RAID_ROOM_PATH } from '../fieldPanelPaths';
import { AVATAR_ATLAS_PATH, clearGroupIds, ONE_CLICK_PICTURE, TEAM_RAID_ATLAS_PATH } from './groupState';
import { showPicture } from './groupPictures';
import { avatarOf, inviteEntries, inviteLine, ONE_CLICK_ID, type InviteEntry } from './inviteEntries';

export const TEAM_RAID_INVITE_NAME = 'TeamRaidInvitePanel';
export const INVITE_SLOTS: readonly string[] = ['demo13', 'demo14', 'demo15', 'demo16'];
const SELECTED_TAG = 2070036;
const UNSELECTED_TAG = 2070037;
const NONE_SELECTED_TAG = 2070033;
const ONE_CLICK_TAG = 2070032;
const LEFT_TAG = 2070044;
const GREYED = 100;
const SHOWN = 255;

export class TeamRaidInvitePanel extends FieldPagedPanel<InviteEntry> {
  static override readonly componentName: string = TEAM_RAID_INVITE_NAME;
  protected readonly slotNames = INVITE_SLOTS;

  private avatars: SpriteAtlas | null = null;
  private pictures: SpriteAtlas | null = null;
  /**
   * Number of the current opening. Each opening and each close raises it, so an atlas callback can
   * tell whether it still belongs to the opening that started it.
   */
  private opening = 0;

  override argsPanelData(_args?: unknown): void {
    registEvent(S2CMsgDefine.S2C_BATTLE_DISMISS_GROUP_RESPONSE, this, this.onDismissed);
    const sighted = !GlobalData.GlobalData_TouchExplor;
    // The three buttons are shown for sighted play. With touch exploration on they are hidden, and
    // the invitation is sent from the one-click row instead.
    for (const name of ['prePage', 'nextPage', 'yaoqing']) {
      const button = this.node.getChildByName(name);
      if (button) button.active = sighted;
    }
    if (sighted) this.wirePageButtons();
    const opening = ++this.opening;
    loadMultipleAtlases([AVATAR_ATLAS_PATH, TEAM_RAID_ATLAS_PATH], ([avatars, pictures]) => {
      // The atlases may arrive after the panel was closed, reopened or destroyed. If opening 1 is
      // closed and opened again, the counter stands at 3, and the callback holding 1 stops here
      // instead of filling the rows from a stale load.
      if (opening !== this.opening || !this.isValid || !this.node.activeInHierarchy) return;
      this.avatars = avatars ?? null;
      this.pictures = pictures ?? null;
      // The rows are opened after both atlas fields are set, because drawRow takes its pictures
      // from them.
      this.openTopMenu = false;
      this.openReturnMenu = true;
      this.openRows(inviteEntries(friendDataModel.getFriendList(), !sighted));
      if (sighted) this.greyPageButtons();
    });
  }

  protected drawRow(slot: Node, entry: InviteEntry): void {
    const oneClick = entry.id === ONE_CLICK_ID;
    const avatar = slot.getChildByName('avatar');
    if (avatar) avatar.active = true;
    // The one-click row has no friend behind it: it takes its picture from the team raid atlas at
    // 400 wide, while a friend's avatar is 70 by 70.
    showPicture(
      avatar,
      oneClick ? this.pictures : this.avatars,
      oneClick ? ONE_CLICK_PICTURE : avatarOf(entry),
      oneClick ? 400 : 70,
      70,
    );
    const check = slot.getChildByName('checkBox')?.getChildByName('check');
    if (check) check.active = !oneClick && entry.selected;
    setLabel(slot, 'Label1', oneClick ? getStringByTag(ONE_CLICK_TAG) : inviteLine(entry));
    if (!oneClick && !GlobalData.GlobalData_TouchExplor) {
      const box = slot.getChildByName('checkBox');
      // The handler keeps the check box, not the entry. Slots are reused from page to page, so the
      // entry is looked up at the press and is the one shown at that time.
      if (box) wireSunButton(box, this, () => this.flipEntryOfSlot(box.parent, false));
    }
  }

  /** The entry a slot shows on the current page. */
  private entryOfSlot(slot: Node | null): InviteEntry | undefined {
    const at = slot ? this.items.indexOf(slot) : -1;
    // The slot's place on the page is added to the rows of the pages before it: with four slots,
    // the second slot of page index 2 gives 2 * 4 + 1 = row 9. A slot that is not in the list, or
    // one past the last row, gives undefined.
    return at < 0 ? undefined : this.rows[this.selectPage * pageSize(this.items) + at];
  }

  private flipEntryOfSlot(slot: Node | null, withTip: boolean): void {
    const entry = this.entryOfSlot(slot);
    if (entry && entry.id !== ONE_CLICK_ID) this.flip(entry, withTip);
  }

  /**
   * The mark is kept on the entry itself, so it survives paging and invite() finds it on whatever
   * page it was set. The page is redrawn to update the check mark. A double tap asks for the tip,
   * a click on the check box does not.
   */
  flip(entry: InviteEntry, withTip: boolean): void {
    entry.selected = !entry.selected;
    this.showItemlistPage();
    if (withTip) tip(getStringByTag(entry.selected ? SELECTED_TAG : UNSELECTED_TAG, { name: entry.name }));
  }

  override runItemAction(name: string): void {
    if (!INVITE_SLOTS.includes(name)) return;
    const entry = this.focusedRow();
    if (!entry) return;
    // On the one-click row the double tap sends the invitations; on a friend's row it turns the
    // selection over.
    if (entry.id === ONE_CLICK_ID) this.invite();
    else this.flip(entry, true);
  }

  /** One invitation per selected friend, in list order; then the room, without waiting. */
  invite(): void {
    // With nobody selected the panel stays open and just the tip is given. The one-click row is
    // left out because its id is not a friend's.
    const chosen = this.rows.filter((entry) => entry.selected && entry.id !== ONE_CLICK_ID);
    if (chosen.length === 0) {
      tip(getStringByTag(NONE_SELECTED_TAG));
      return;
    }
    for (const entry of chosen) teamHandler.C2S_BATTLE_INVITE_REQUEST(entry.id);
    UIManager.getInstance().closeOpenPanel(TEAM_RAID_INVITE_NAME, TEAM_RAID_ROOM_PATH);
  }

  private wirePageButtons(): void {
    const button = (name: string, action: () => void): void => {
      const node = this.node.getChildByName(name);
      if (node) wireSunButton(node, this, action);
    };
    button('prePage', () => this.pressPage(-1));
    button('nextPage', () => this.pressPage(1));
    button('yaoqing', () => this.invite());
  }

  /** A page button: the other one usable again; on the end page a press greys the pressed one. */
  pressPage(step: -1 | 1): void {
    const [pressed, other] = step < 0 ? ['prePage', 'nextPage'] : ['nextPage', 'prePage'];
    setUsable(this.node.getChildByName(other), true);
    // The lower bound of 0 keeps the end page valid when the list is empty.
    const last = Math.max(0, lastPageIndex(this.rows.length, pageSize(this.items)));
    // The end is tested before the step, so arriving on the last page does not grey the button. If
    // the last index is 2, a press on nextPage at page 1 moves to page 2, and the following press
    // greys it and moves nothing.
    const atEnd = step < 0 ? this.selectPage <= 0 : this.selectPage >= last;
    if (atEnd) {
      setUsable(this.node.getChildByName(pressed), false);
      return;
    }
    this.selectPage += step;
    // The selection starts again at the first slot of the new page.
    this.selectIdx = 0;
    this.selectItemPage();
  }

  /**
   * The starting state for the first page. nextPage is usable even if there is a single page; its
   * first press then finds the end and greys it.
   */
  private greyPageButtons(): void {
    setUsable(this.node.getChildByName('prePage'), false);
    setUsable(this.node.getChildByName('nextPage'), true);
  }

  /**
   * The panel stays open after the request; onDismissed closes it and opens the lobby once the
   * server has ended the group.
   */
  protected override goBack(): void {
    teamHandler.C2S_BATTLE_LEAVE_GROUP_REQUEST(teamHandler.createGroupId);
  }

  onDismissed(): void {
    clearGroupIds();
    tip(getStringByTag(LEFT_TAG));
    UIManager.getInstance().closeOpenPanel(TEAM_RAID_INVITE_NAME, TEAM_RAID_MAIN_PATH);
  }

  override close(): void {
    // Raising the counter makes a load still under way stale, so its callback does not open rows
    // on a closed panel.
    this.opening++;
    unregistEvent(S2CMsgDefine.S2C_BATTLE_DISMISS_GROUP_RESPONSE, this, this.onDismissed);
    super.close();
  }

  override onDestroy(): void {
    this.close();
    super.onDestroy();
  }
}

/**
 * Fades the node and blocks its presses together. A missing node is skipped, and a node without a
 * Button is just faded.
 */
function setUsable(node: Node | null, usable: boolean): void {
  if (!node) return;
  node.opacity = usable ? SHOWN : GREYED;
  const button = node.getComponent(Button);
  if (button) button.interactable = usable;
}
