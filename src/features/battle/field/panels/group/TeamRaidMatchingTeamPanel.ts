/**
 * The group room: the members in their slots (the leader always in `leader`), a countdown from
 * `GlobalDataTime`, the group's voice channel and its microphone and speaker switch. The server
 * starts the raid (54) or ends the group (17); leaving asks first (`ConfirmPanel3`), and coming
 * back from the question runs the whole opening again.
 */
import type { SpriteAtlas } from '../../../../../engine/assets/SpriteAtlas';
import { registEvent, unregistEvent } from '../../../../../core/EventBus';
import { GlobalData } from '../../../../../core/GlobalData';
import { SceneManager } from '../../../../../core/SceneManager';
import { UIManager } from '../../../../../core/UIManager';
import { GlobalData_SCENE_ENUM } from '../../../../../core/enums/GlobalData_SCENE_ENUM';
import { S2CMsgDefine } from '../../../../../protocol/S2CMsgDefine';
import { equipDataModel } from '../../../../equipment/equipDataModel';
import { WEAPONTYEP } from '../../../../equipment/equipTypes';
import { friendHandler } from '../../../../social/friendHandler';
import { messageDataModel } from '../../../../social/messageDataModel';
import { agora_joinChannel, agora_openCloseMic } from '../../../../../shell/agora';
import { loadMultipleAtlases } from '../../../../../shell/common/atlas';
import { ListPanel, type ItemActions } from '../../../../../shell/ListPanel';
import { getStringByTag } from '../../../../../shell/stringGet';
import { IDENTITY_LEADER, teamHandler, type TeamMember } from '../../teamHandler';
import { layoutItem, setLabel, tip } from '../fieldPanelParts';
import { CONFIRM_PANEL3_PATH, TEAM_RAID_MAIN_PATH } from '../fieldPanelPaths';
import {
  AVATAR_ATLAS_PATH,
  forgetGroup,
  groupChannel,
  identityOfPlayer,
  isLeader,
  MALE_AVATAR,
  MIC_PICTURES,
  ownGroupId,
  ROOM_ATLAS_PATH,
  writeOwnLeaderRecord,
} from './groupState';
import { freshPicture, showPicture } from './groupPictures';

export const TEAM_RAID_ROOM_NAME = 'TeamRaidMatchingTeamPanel';
export const MEMBER_SLOTS: readonly string[] = ['leader', 'mem1', 'mem2'];
const EMPTY_SLOT_TAG = 2070041;
const LEADER_TAG = 2070016;
const MEMBER_TAG = 2070017;
const COUNTDOWN_TAG = 2070040;
const MEMBER_LEFT_TAG = 2160180;
const MIC_TAGS: Readonly<Record<number, number>> = { 3: 2010060, 2: 2010061, 1: 2010062 };
const LEAVE_TAG_LEADER = 2070042;
const LEAVE_TAG_MEMBER = 2070043;

/** The members shown in the three slots, by ascending user id; a record without a free slot is left out. */
export function placeMembers(members: readonly TeamMember[]): (TeamMember | null)[] {
  const slots: (TeamMember | null)[] = [null, null, null];
  for (const member of [...members].sort((a, b) => a.userid - b.userid)) {
    if (member.identity === IDENTITY_LEADER && slots[0] === null) slots[0] = member;
    else {
      const free = slots.indexOf(null, 1);
      if (free > 0) slots[free] = member;
    }
  }
  return slots;
}

export class TeamRaidMatchingTeamPanel extends ListPanel {
  static override readonly componentName: string = TEAM_RAID_ROOM_NAME;

  protected override readonly escapeGoesBack = true;

  private avatars: SpriteAtlas | null = null;
  private roomPictures: SpriteAtlas | null = null;
  /** Each opening's number, so that a late atlas load fills only the opening it belongs to. */
  private opening = 0;
  private listening = false;
  private readonly countdown = (): void => this.countDown();

  override argsPanelData(_args?: unknown): void {
    GlobalData.GlobalDataTeamid1 = 0;
    const opening = ++this.opening;
    loadMultipleAtlases([AVATAR_ATLAS_PATH, ROOM_ATLAS_PATH], ([avatars, pictures]) => {
      if (opening !== this.opening || !this.isValid || !this.node.activeInHierarchy) return;
      this.avatars = avatars ?? null;
      this.roomPictures = pictures ?? null;
      this.fill();
    });
  }

  private fill(): void {
    this.openTopMenu = false;
    this.openReturnMenu = true;
    this.listen();
    this.unschedule(this.countdown);
    this.schedule(this.countdown, 1);
    this.showCountdown();
    const fire =
      equipDataModel.checkFireNumByEquipType(WEAPONTYEP.LONG) +
      equipDataModel.checkFireNumByEquipType(WEAPONTYEP.MEDIUM) +
      equipDataModel.checkFireNumByEquipType(WEAPONTYEP.SHORT);
    setLabel(layoutItem(this, 'demo13'), 'Label1', getStringByTag(2070002) + String(fire));
    setLabel(
      layoutItem(this, 'demo14'),
      'Label1',
      getStringByTag(isLeader() ? LEAVE_TAG_LEADER : LEAVE_TAG_MEMBER),
    );
    const demo15 = layoutItem(this, 'demo15');
    setLabel(demo15, 'Label1', '');
    setLabel(demo15, 'Label2', '');
    // An item with no text would be a silent stop of the focus and a button without a name: it
    // is left out in both modes.
    if (demo15) demo15.active = false;
    if (isLeader()) writeOwnLeaderRecord();
    friendHandler.C2S_SHENGWANG_TOKEN_REQUEST(groupChannel(ownGroupId()));
    this.drawMembers();
    this.drawSwitch();
    this.showList();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    registEvent(S2CMsgDefine.S2C_BATTLE_JOIN_GROUP_RESPONSE, this, this.onMemberJoined);
    registEvent(S2CMsgDefine.S2C_BATTLE_DISMISS_GROUP_RESPONSE, this, this.onDismissed);
    registEvent(S2CMsgDefine.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE, this, this.onMemberLeft);
    registEvent(S2CMsgDefine.S2C_SHENGWANG_TOKEN_RESPONSE, this, this.onToken);
    registEvent(S2CMsgDefine.S2C_PVE_GROUP_START_RESPONSE, this, this.onStart);
  }

  private stopListening(): void {
    this.listening = false;
    unregistEvent(S2CMsgDefine.S2C_BATTLE_JOIN_GROUP_RESPONSE, this, this.onMemberJoined);
    unregistEvent(S2CMsgDefine.S2C_BATTLE_DISMISS_GROUP_RESPONSE, this, this.onDismissed);
    unregistEvent(S2CMsgDefine.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE, this, this.onMemberLeft);
    unregistEvent(S2CMsgDefine.S2C_SHENGWANG_TOKEN_RESPONSE, this, this.onToken);
    unregistEvent(S2CMsgDefine.S2C_PVE_GROUP_START_RESPONSE, this, this.onStart);
  }

  /** One second of the countdown; at 0 it stops and its label empties, and the room stays. */
  countDown(): void {
    if (GlobalData.GlobalDataTime > 0) GlobalData.GlobalDataTime -= 1;
    this.showCountdown();
  }

  private showCountdown(): void {
    const left = GlobalData.GlobalDataTime;
    if (left <= 0) this.unschedule(this.countdown);
    setLabel(
      layoutItem(this, 'demo19'),
      'Label1',
      left > 0 ? getStringByTag(COUNTDOWN_TAG) + String(left) : '',
    );
  }

  drawMembers(): void {
    const placed = placeMembers(Object.values(teamHandler.teamMemObj));
    MEMBER_SLOTS.forEach((name, at) => {
      const slot = layoutItem(this, name);
      slot?.getChildByName('player1')?.destroy();
      const member = placed[at];
      if (!member) {
        setLabel(slot, 'Label1', getStringByTag(EMPTY_SLOT_TAG));
        return;
      }
      showPicture(freshPicture(slot, 'player1'), this.avatars, MALE_AVATAR, 230, 200);
      const tag = member.identity === IDENTITY_LEADER ? LEADER_TAG : MEMBER_TAG;
      setLabel(slot, 'Label1', getStringByTag(tag, { num1: `${member.name}:${member.userid}` }));
    });
  }

  private drawSwitch(): void {
    const state = messageDataModel.MicSpeakerState;
    const item = layoutItem(this, 'switch');
    showPicture(item?.getChildByName('state'), this.roomPictures, MIC_PICTURES[state] ?? '', 120, 120);
    setLabel(item, 'Label1', getStringByTag(MIC_TAGS[state] ?? 0));
  }

  /** 37: the room's voice channel, joined with the player's own id. */
  onToken(): void {
    if (isLeader()) writeOwnLeaderRecord();
    const uid = Number(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id ?? 0);
    agora_joinChannel(friendHandler.agontoken, groupChannel(ownGroupId()), uid);
    agora_openCloseMic(true);
  }

  onMemberJoined(): void {
    if (isLeader()) writeOwnLeaderRecord();
    this.drawMembers();
  }

  /** 21: the player stays in the room, the group and its voice channel. */
  onMemberLeft(payload: { name?: string } | undefined): void {
    tip(getStringByTag(MEMBER_LEFT_TAG, { name: payload?.name ?? '' }));
    this.drawMembers();
  }

  onDismissed(): void {
    forgetGroup();
    UIManager.getInstance().closeOpenPanel(TEAM_RAID_ROOM_NAME, TEAM_RAID_MAIN_PATH, '1');
  }

  /** 54: the group's raid; its voice channel, joined here, goes on into the battle. */
  onStart(): void {
    GlobalData.GlobalDataTeamid1 = ownGroupId();
    SceneManager.getInstance().goLoadScene(GlobalData_SCENE_ENUM.GameGDFBPveScene);
  }

  switchMic(): void {
    messageDataModel.switchMicSpeakerState();
    this.drawSwitch();
  }

  /** The stroke down-then-up anywhere on the room switches as the item does. */
  onGestureDownUp(): void {
    this.switchMic();
  }

  protected override itemActions(): ItemActions {
    return { switch: () => this.switchMic(), demo14: () => this.askLeave() };
  }

  askLeave(): void {
    const identity = identityOfPlayer();
    const des = getStringByTag(identity === IDENTITY_LEADER ? LEAVE_TAG_LEADER : LEAVE_TAG_MEMBER);
    UIManager.getInstance().closeOpenPanel(TEAM_RAID_ROOM_NAME, CONFIRM_PANEL3_PATH, {
      identity,
      grouid: ownGroupId(),
      des,
    });
  }

  protected override goBack(): void {
    this.askLeave();
  }

  override close(): void {
    this.opening++;
    this.unschedule(this.countdown);
    this.stopListening();
    super.close();
  }

  override onDestroy(): void {
    this.close();
    super.onDestroy();
  }
}
