/**
 * The team-raid lobby: the rule and reward preview, the rank lists, the loadout, inviting
 * friends into a new group and random matching. Both ways in pass the entry check first; the
 * friend list is asked for at every opening so that inviting knows whom it could invite.
 */
import { registEvent, unregistEvent } from '../../../../../core/EventBus';
import { GlobalData } from '../../../../../core/GlobalData';
import { JumpManager, MAIN_MENU_PATH } from '../../../../../core/JumpManager';
import { UIManager } from '../../../../../core/UIManager';
import { S2CMsgDefine } from '../../../../../protocol/S2CMsgDefine';
import { equipDataModel } from '../../../../equipment/equipDataModel';
import { itemDataModel } from '../../../../equipment/itemDataModel';
import { friendDataModel } from '../../../../social/friendDataModel';
import type { FriendEntry } from '../../../../social/friendTypes';
import { friendHandler } from '../../../../social/friendHandler';
import { ListPanel, type ItemActions } from '../../../../../shell/ListPanel';
import { getStringByTag } from '../../../../../shell/stringGet';
import { teamHandler } from '../../teamHandler';
import {
  fillRewardPreview,
  fillRuleItem,
  layoutItem,
  passesEntryCheck,
  setLabel,
  TEAM_RAID_TICKET_PARAM,
  tip,
} from '../fieldPanelParts';
import {
  ENTER_EQUIP_TEAM_RAID,
  EQUIP_TALLY_PATH,
  TEAM_RAID_INVITE_PATH,
  TEAM_RAID_MATCHING_PATH,
  TEAM_RAID_RANK_LIST_PATH,
} from '../fieldPanelPaths';

export const TEAM_RAID_MAIN_NAME = 'TeamRaidMainPanel';
/** The team raid's reward preview, in this order. */
export const TEAM_RAID_PREVIEW: readonly number[] = [201002, 202002, 203002, 204002];
/** The countdown of a new group room, in seconds. */
export const GROUP_COUNTDOWN = 180;
const FRIENDS_LIST_TYPE = 1;
const NO_FRIEND_TAG = 2070038;

const ACTION_TAGS: Readonly<Record<string, number>> = {
  demo15: 2070005,
  demo16: 2070008,
  demo17: 2070006,
  demo18: 2070007,
};

export class TeamRaidMainPanel extends ListPanel {
  static override readonly componentName: string = TEAM_RAID_MAIN_NAME;

  protected override readonly escapeGoesBack = true;

  /** The friends as last received; empty until the first answer. */
  friendlist: FriendEntry[] = [];

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = true;
    fillRewardPreview(layoutItem(this, 'reward'), TEAM_RAID_PREVIEW);
    this.initLabels();
    registEvent(S2CMsgDefine.S2C_BATTLE_CREATE_GROUP_RESPONSE, this, this.onGroupCreated);
    registEvent(S2CMsgDefine.S2C_FRIEND_LIST_RESPONSE, this, this.onFriendList);
    friendHandler.C2S_FRIEND_LIST_REQUEST(FRIENDS_LIST_TYPE);
    this.showList();
  }

  private initLabels(): void {
    fillRuleItem(
      layoutItem(this, 'rule'),
      equipDataModel.getCheckAllFireNum(),
      TEAM_RAID_TICKET_PARAM,
      2070003,
    );
    for (const [name, tag] of Object.entries(ACTION_TAGS))
      setLabel(layoutItem(this, name), 'Label1', getStringByTag(tag));
    setLabel(
      layoutItem(this, 'demo18'),
      'Label2',
      getStringByTag(2010058, { num1: itemDataModel.fbEnterNum }),
    );
  }

  onFriendList(): void {
    this.friendlist = friendDataModel.getFriendList();
  }

  protected override itemActions(): ItemActions {
    return {
      demo15: () => this.leaveFor(TEAM_RAID_RANK_LIST_PATH),
      demo16: () => {
        GlobalData.GlobalGameData_enterEquipType = ENTER_EQUIP_TEAM_RAID;
        this.leaveFor(EQUIP_TALLY_PATH);
      },
      demo17: () => this.inviteFriends(),
      demo18: () => this.randomMatch(),
    };
  }

  /** Asks for a new group, which the invite screen then fills. */
  inviteFriends(): void {
    if (!passesEntryCheck(itemDataModel.fbEnterNum, TEAM_RAID_TICKET_PARAM)) return;
    if (this.friendlist.length === 0) {
      tip(getStringByTag(NO_FRIEND_TAG));
      return;
    }
    GlobalData.GlobalDataTime = GROUP_COUNTDOWN;
    teamHandler.C2S_BATTLE_CREATE_GROUP_REQUEST();
  }

  randomMatch(): void {
    if (!passesEntryCheck(itemDataModel.fbEnterNum, TEAM_RAID_TICKET_PARAM)) return;
    this.leaveFor(TEAM_RAID_MATCHING_PATH);
  }

  /**
   * 16: the new group is stored. The same check as before the request, so that a player who
   * lost the ticket meanwhile leaves no group open behind.
   */
  onGroupCreated(): void {
    if (!passesEntryCheck(itemDataModel.fbEnterNum, TEAM_RAID_TICKET_PARAM)) {
      teamHandler.C2S_BATTLE_LEAVE_GROUP_REQUEST(teamHandler.createGroupId);
      return;
    }
    this.leaveFor(TEAM_RAID_INVITE_PATH);
  }

  private leaveFor(path: string): void {
    UIManager.getInstance().closeOpenPanel(TEAM_RAID_MAIN_NAME, path);
  }

  protected override goBack(): void {
    GlobalData.GlobalGameData_enterEquipType = 0;
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_BATTLE_CREATE_GROUP_RESPONSE, this, this.onGroupCreated);
    unregistEvent(S2CMsgDefine.S2C_FRIEND_LIST_RESPONSE, this, this.onFriendList);
    super.close();
  }

  override onDestroy(): void {
    this.close();
    super.onDestroy();
  }
}
