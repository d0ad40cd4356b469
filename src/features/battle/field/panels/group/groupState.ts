/**
 * The group as the group screens see it: who leads, the group's id and voice channel, and the
 * steps of leaving it that several screens take.
 */
import { GlobalData } from '../../../../../core/GlobalData';
import { resources } from '../../../../../engine/assets/Resources';
import { agora_leaveChannel } from '../../../../../shell/agora';
import { VOICE_CHANNEL_PREFIX } from '../../raid/gameFBPlayerHandler';
import { IDENTITY_LEADER, IDENTITY_MEMBER, teamHandler } from '../../teamHandler';
import { GROUP_COUNTDOWN } from '../lobby/TeamRaidMainPanel';

export const AVATAR_ATLAS_PATH = 'image/people/touxiangPlist';
export const TEAM_RAID_ATLAS_PATH = 'image/battle/battleTeamraid/teamraidPlist';
export const ROOM_ATLAS_PATH = 'image/battle/new/gameGDBattle1Plist';
export const MALE_AVATAR = 'Blake';
export const FEMALE_AVATAR = 'Hilda';
export const ONE_CLICK_PICTURE = 'yijian';
/** The microphone and speaker state pictures, by state. */
export const MIC_PICTURES: Readonly<Record<number, string>> = { 3: 'quankai', 2: 'zhi bimai', 1: 'quanguan' };

/** The group screens' pictures, registered once with the client's assets. */
export function registerGroupAtlases(): void {
  const atlases: [string, string[]][] = [
    [AVATAR_ATLAS_PATH, [MALE_AVATAR, FEMALE_AVATAR]],
    [TEAM_RAID_ATLAS_PATH, [ONE_CLICK_PICTURE]],
    [ROOM_ATLAS_PATH, Object.values(MIC_PICTURES)],
  ];
  for (const [path, frames] of atlases) if (!resources.has(path)) resources.registerAtlas(path, frames);
}

function ownId(): number {
  return Number(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id ?? 0);
}

/** The player leads the group when its id is the player's own. */
export function isLeader(): boolean {
  return teamHandler.createGroupId !== 0 && teamHandler.createGroupId === ownId();
}

/** The group's id: the one led, else the one joined. */
export function ownGroupId(): number {
  return isLeader() ? teamHandler.createGroupId : teamHandler.memgrouid;
}

export function identityOfPlayer(): number {
  return isLeader() ? IDENTITY_LEADER : IDENTITY_MEMBER;
}

export function groupChannel(groupId: number): string {
  return VOICE_CHANNEL_PREFIX + String(groupId);
}

/** The leader's own member record, which the server does not send to the leader. */
export function writeOwnLeaderRecord(): void {
  const id = ownId();
  teamHandler.teamMemObj[id] = {
    identity: IDENTITY_LEADER,
    name: String(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.name ?? ''),
    userid: id,
    groupid: teamHandler.createGroupId,
  };
}

export function clearGroupIds(): void {
  teamHandler.createGroupId = 0;
  teamHandler.memgrouid = 0;
}

/** The group is gone for this player: out of its voice channel, no ids, no members, a new countdown. */
export function forgetGroup(): void {
  GlobalData.GlobalDataTeamid1 = 0;
  agora_leaveChannel();
  clearGroupIds();
  teamHandler.teamMemObj = {};
  GlobalData.GlobalDataTime = GROUP_COUNTDOWN;
}
