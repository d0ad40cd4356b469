/**
 * Agree or refuse: a team-raid invitation (agreeing joins the group, whose room opens when the
 * server confirms) or a friend application (answered through the friend service). The entry is
 * gone from the system list as soon as the player has answered a team invitation.
 */
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { UIManager } from '../../../core/UIManager';
import { Label } from '../../../engine/widgets/Label';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { teamHandler } from '../../battle/field/teamHandler';
import { friendDataModel } from '../friendDataModel';
import { friendHandler } from '../friendHandler';
import type { FriendEntry } from '../friendTypes';
import { MESSAGE_INVITE_NAME, MESSAGE_SYSTEM_LIST_PATH, TEAM_RAID_ROOM_PATH } from './messagePaths';
import { KIND_APPLICATION, KIND_TEAM, type SystemMessageEntry } from './systemMessages';

const AGREE = 1;
const REFUSE = 2;

/** What the screen keeps of a team invitation. */
interface TeamInvite {
  groupid: number;
  manager: string;
  starttime: number;
}

export class MessageInviteOperationPanel extends ListPanel {
  static override readonly componentName: string = MESSAGE_INVITE_NAME;
  protected override readonly escapeGoesBack = true;

  kind = 0;
  applicant: SystemMessageEntry | null = null;
  invite: TeamInvite | null = null;

  override argsPanelData(args?: unknown): void {
    const entry = (args ?? {}) as SystemMessageEntry;
    this.kind = Number(entry.inviteType) || 0;
    this.applicant = this.kind === KIND_APPLICATION ? entry : null;
    this.invite =
      this.kind === KIND_TEAM
        ? {
            groupid: Number(entry.grouip) || 0,
            manager: String(entry.manager ?? ''),
            starttime: entry.startime ?? 0,
          }
        : null;
    entry.isRead = 1;
    registEvent(S2CMsgDefine.S2C_BATTLE_JOIN_GROUP_RESULT_RESPONSE, this, this.onJoined);
    registEvent(S2CMsgDefine.S2C_AGREE_FRIEND_RESPONSE, this, this.onAgreed);
    const layout = this.node.getChildByName('Layout');
    const set = (item: string, text: string) => {
      const label = layout?.getChildByName(item)?.getChildByName('Label')?.getComponent(Label);
      if (label) label.string = text;
    };
    set('demo13', '同意');
    set('demo14', '拒绝');
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return { demo13: () => this.agree(), demo14: () => this.refuse() };
  }

  agree(): void {
    if (this.applicant) friendHandler.C2S_AGREE_FRIEND_REQUEST(Number(this.applicant.id) || 0, AGREE);
    else if (this.invite) {
      teamHandler.C2S_BATTLE_JOIN_GROUP_REQUEST(this.invite.groupid);
      this.dropInvitation(this.invite.groupid);
    }
  }

  refuse(): void {
    if (this.applicant) {
      friendHandler.C2S_AGREE_FRIEND_REQUEST(Number(this.applicant.id) || 0, REFUSE);
      friendDataModel.decreaseApplyNums();
    } else if (this.invite) this.dropInvitation(this.invite.groupid);
    else return;
    this.backToList();
  }

  /** 19: the group was joined; its room opens. */
  onJoined(): void {
    if (!this.invite) return;
    UIManager.getInstance().closeOpenPanel(MESSAGE_INVITE_NAME, TEAM_RAID_ROOM_PATH, '1');
  }

  /** 33: the application was agreed; the applicant is a friend now. */
  onAgreed(): void {
    if (!this.applicant) return;
    friendDataModel.addFriend(this.applicant as unknown as FriendEntry);
    this.backToList();
    friendDataModel.decreaseApplyNums();
  }

  protected override goBack(): void {
    this.backToList();
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  override onDestroy(): void {
    this.stopListening();
    super.onDestroy();
  }

  private stopListening(): void {
    unregistEvent(S2CMsgDefine.S2C_BATTLE_JOIN_GROUP_RESULT_RESPONSE, this, this.onJoined);
    unregistEvent(S2CMsgDefine.S2C_AGREE_FRIEND_RESPONSE, this, this.onAgreed);
  }

  /** Removes the first invitation of that group from the team list. */
  private dropInvitation(groupid: number): void {
    const list = teamHandler.joinTeamMessageArr;
    const at = list.findIndex((entry) => entry.grouip === groupid);
    if (at >= 0) list.splice(at, 1);
  }

  private backToList(): void {
    UIManager.getInstance().closeOpenPanel(MESSAGE_INVITE_NAME, MESSAGE_SYSTEM_LIST_PATH);
  }
}
