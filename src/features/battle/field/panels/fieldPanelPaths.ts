/** The paths of the field battle's lobby, group, result, rejoin and rank screens. */
export const TEAM_RAID_MAIN_PATH = 'battleTeamRaid/TeamRaidMainPanel';
export const TEAM_RAID_MATCHING_PATH = 'battleTeamRaid/TeamRaidMatchingPanel';
export const TEAM_RAID_INVITE_PATH = 'battleTeamRaid/TeamRaidInvitePanel';
/**
 * The room is reached from two screens: TeamRaidInvitePanel opens it once the invitations are
 * sent, and ConfirmPanel3 returns to it when the leaving is called off.
 */
export const TEAM_RAID_ROOM_PATH = 'battleTeamRaid/TeamRaidMatchingTeamPanel';
/**
 * The last part equals CONFIRM_PANEL3_NAME, the name that panel hands to closeOpenPanel to close
 * itself.
 */
export const CONFIRM_PANEL3_PATH = 'common/ConfirmPanel3';
export const TEAM_RAID_VICTORY_PATH = 'battleTeamRaid/TeamRaidVictoryPanel';
export const TEAM_RAID_REJOIN_PATH = 'battleTeamRaid/TeamRaidReJoinPanel';
export const TEAM_RAID_RANK_LIST_PATH = 'battleTeamRaid/TeamRaidRankListPanel';
export const TEAM_RAID_RANK_PATH = 'battleTeamRaid/TeamRaidRankPanel';
export const TEAM_RAID_ALL_SERVER_RANK_PATH = 'battleTeamRaid/TeamRaidAllServerRankPanel';
export const SURVIVE_MAIN_PATH = 'battleSingleSurvive/SingleSurviveMainPanel';
export const SURVIVE_VICTORY_PATH = 'battleSingleSurvive/SingleSurviveVictoryPanel';
export const SURVIVE_POINTS_PATH = 'battleSingleSurvive/SingleSurvivePointsDetailListPanel';
export const SURVIVE_REJOIN_PATH = 'battleSingleSurvive/SingleSurviveReJoinPanel';
export const EQUIP_TALLY_PATH = 'equip/EquipTallyPanel';
export const RANK_REWARD_POPUP_PATH = 'equip/EquipRankRewardPanel';

/** The last part of a path: the panel's name. */
export function panelName(path: string): string {
  // For 'common/ConfirmPanel3' the last slash is at index 6, so the slice from 7 gives
  // 'ConfirmPanel3'. Without a slash lastIndexOf gives -1 and the slice from 0 returns the whole
  // text.
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Which lobby the loadout returns to. */
export const ENTER_EQUIP_TEAM_RAID = 2;
export const ENTER_EQUIP_SURVIVE = 3;
