/**
 * Groups and matching of the team raid: the group messages, and the group ids that every
 * connection attempt clears. Not built yet: only its registrations, in their place of the
 * handler order, and the fields that the connection reset writes.
 */
import { registNotBuilt } from '../../net/transport/registNotBuilt';

/** An invitation to a group, as the chat and the group screens read it. */
export interface TeamInvitation {
  grouip: number;
  manager: string;
  startime: number;
  /** 1 for a team invitation. */
  inviteType: number;
  isRead: boolean;
}

class TeamHandler {
  /** The group this player created (its id is the leader's user id); 0 none. */
  createGroupId = 0;
  /** The group this player joined as a member; 0 none. */
  memgrouid = 0;
  /** Members of the group by user id. */
  teamMemObj: Record<number, unknown> = {};
  joinTeamMessageArr: TeamInvitation[] = [];

  registAll(): void {
    registNotBuilt([
      'S2C_BATTLE_CREATE_GROUP_RESPONSE',
      'S2C_BATTLE_DISMISS_GROUP_RESPONSE',
      'S2C_BATTLE_INVITE_RESPONSE',
      'S2C_BATTLE_JOIN_GROUP_RESULT_RESPONSE',
      'S2C_BATTLE_JOIN_GROUP_RESPONSE',
      'S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE',
    ]);
  }
}

export const teamHandler = new TeamHandler();
