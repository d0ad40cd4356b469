/**
 * Groups of the team raid: the group requests, the group state the lobby, invite, room and chat
 * screens share, and the group messages, each re-emitted under its id after the state has been
 * updated. A body that does not decode is logged and dropped. Every connection attempt clears
 * the two group ids (see `resetConnectionState`).
 *
 * The client relies on a group's id being its leader's user id.
 */
import { clock } from '../../../engine/Clock';
import { textForm } from '../../../net/transport/messageText';
import { C2SMsgDefine } from '../../../protocol/C2SMsgDefine';
import { Message } from '../../../protocol/generated/MessageBattle.js';
import { serverMessage } from '../shared/fieldMode';
import { relayDecoded, sendBare, sendRequest } from '../shared/fieldMessages';

/** An invitation to a group, as the chat and the group screens read it. */
export interface TeamInvitation {
  grouip: number;
  /** The leader's name. */
  manager: string;
  /** Local clock (ms) at arrival; the chat drops invitations older than two minutes. */
  startime: number;
  /** 1 for a team invitation. */
  inviteType: number;
  /** 0 unread, 1 read. */
  isRead: number;
}

/** One member of the current group. */
export interface TeamMember {
  /** 1 leader, 2 member. */
  identity: number;
  name: string;
  userid: number;
  groupid: number;
}

/** Payload of 19: the group joined and its members. */
export interface TeamJoined {
  groupid: number;
  memberlist: TeamMember[];
}

export const INVITE_TYPE_TEAM = 1;
export const IDENTITY_LEADER = 1;
export const IDENTITY_MEMBER = 2;

class TeamHandler {
  /** The group this player created (its id is the leader's user id); 0 none. */
  createGroupId = 0;
  /** The group this player joined as a member; 0 none. */
  memgrouid = 0;
  /** Members of the current group by user id. */
  teamMemObj: Record<number, TeamMember> = {};
  /** Invitations in order of arrival. */
  joinTeamMessageArr: TeamInvitation[] = [];
  /** The player's own team-raid score, for the own line of the dungeon rank lists. */
  selfScore = 0;

  registAll(): void {
    this.S2C_BATTLE_CREATE_GROUP_RESPONSE();
    this.S2C_BATTLE_DISMISS_GROUP_RESPONSE();
    this.S2C_BATTLE_INVITE_RESPONSE();
    this.S2C_BATTLE_JOIN_GROUP_RESULT_RESPONSE();
    this.S2C_BATTLE_JOIN_GROUP_RESPONSE();
    this.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE();
    this.S2C_BATTLE_MAX_SCORE_TODAY_RESPONSE();
  }

  /** The current group: the one led, else the one joined; 0 none. */
  get groupId(): number {
    return this.createGroupId || this.memgrouid;
  }

  // ---- server messages ----

  /** 16: the player now leads a new group; emitted with its id. */
  S2C_BATTLE_CREATE_GROUP_RESPONSE(): void {
    relayDecoded(
      serverMessage('S2C_BATTLE_CREATE_GROUP_RESPONSE', Message.S2C_BATTLE_CREATE_GROUP_RESPONSE),
      (msg) => {
        this.createGroupId = msg.groupid;
        this.teamMemObj = {};
        return msg.groupid;
      },
    );
  }

  /** 17: the group no longer exists; the screens clear the group state themselves. */
  S2C_BATTLE_DISMISS_GROUP_RESPONSE(): void {
    relayDecoded(
      serverMessage('S2C_BATTLE_DISMISS_GROUP_RESPONSE', Message.S2C_BATTLE_DISMISS_GROUP_RESPONSE),
      () => undefined,
    );
  }

  /** 18: an invitation, appended unread; emitted with the new entry. */
  S2C_BATTLE_INVITE_RESPONSE(): void {
    relayDecoded(serverMessage('S2C_BATTLE_INVITE_RESPONSE', Message.S2C_BATTLE_INVITE_RESPONSE), (msg) => {
      const invitation: TeamInvitation = {
        grouip: msg.groupid,
        manager: msg.manager,
        startime: clock().now(),
        inviteType: INVITE_TYPE_TEAM,
        isRead: 0,
      };
      this.joinTeamMessageArr.push(invitation);
      return invitation;
    });
  }

  /** 19: the player joined a group as a member; its members replace the previous ones. */
  S2C_BATTLE_JOIN_GROUP_RESULT_RESPONSE(): void {
    relayDecoded(
      serverMessage('S2C_BATTLE_JOIN_GROUP_RESULT_RESPONSE', Message.S2C_BATTLE_JOIN_GROUP_RESULT_RESPONSE),
      (msg): TeamJoined => {
        this.memgrouid = msg.groupid;
        const members = msg.memberlist.map((m) => ({
          identity: m.identity ?? 0,
          name: m.name ?? '',
          userid: m.userid ?? 0,
          groupid: msg.groupid,
        }));
        this.teamMemObj = {};
        for (const member of members) this.teamMemObj[member.userid] = member;
        return { groupid: msg.groupid, memberlist: members };
      },
    );
  }

  /** 20: a player joined the group; emitted with the new member. */
  S2C_BATTLE_JOIN_GROUP_RESPONSE(): void {
    relayDecoded(
      serverMessage('S2C_BATTLE_JOIN_GROUP_RESPONSE', Message.S2C_BATTLE_JOIN_GROUP_RESPONSE),
      (msg) => {
        const member: TeamMember = {
          identity: IDENTITY_MEMBER,
          name: msg.name,
          userid: msg.userid,
          groupid: this.groupId,
        };
        this.teamMemObj[member.userid] = member;
        return member;
      },
    );
  }

  /** 21: a member left; emitted with {name} of the leaver ("" when not known here). */
  S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE(): void {
    relayDecoded(
      serverMessage('S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE', Message.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE),
      (msg) => {
        const name = this.teamMemObj[msg.userid]?.name ?? '';
        delete this.teamMemObj[msg.userid];
        return { name };
      },
    );
  }

  /** 24: the player's best team-raid score of the day, the score of the own rank line. */
  S2C_BATTLE_MAX_SCORE_TODAY_RESPONSE(): void {
    relayDecoded(
      serverMessage('S2C_BATTLE_MAX_SCORE_TODAY_RESPONSE', Message.S2C_BATTLE_MAX_SCORE_TODAY_RESPONSE),
      (msg) => {
        this.selfScore = msg.score;
        return msg.score;
      },
    );
  }

  // ---- requests ----

  /** 10020: create a group led by this player; answered by 16. */
  C2S_BATTLE_CREATE_GROUP_REQUEST(): void {
    sendBare(C2SMsgDefine.C2S_BATTLE_CREATE_GROUP_REQUEST);
  }

  /** 10021: invite one friend into this player's group. */
  C2S_BATTLE_INVITE_REQUEST(userid: number): void {
    sendRequest(C2SMsgDefine.C2S_BATTLE_INVITE_REQUEST, Message.C2S_BATTLE_INVITE_REQUEST, { userid }, () =>
      textForm([userid]),
    );
  }

  /** 10022: accept an invitation; answered by 19. */
  C2S_BATTLE_JOIN_GROUP_REQUEST(groupid: number): void {
    sendRequest(
      C2SMsgDefine.C2S_BATTLE_JOIN_GROUP_REQUEST,
      Message.C2S_BATTLE_JOIN_GROUP_REQUEST,
      { groupid },
      () => textForm([groupid]),
    );
  }

  /** 10023: leave the group (leader and member alike); a leader then waits for 17. */
  C2S_BATTLE_LEAVE_GROUP_REQUEST(groupid: number): void {
    sendRequest(
      C2SMsgDefine.C2S_BATTLE_LEAVE_GROUP_REQUEST,
      Message.C2S_BATTLE_LEAVE_GROUP_REQUEST,
      { groupid },
      () => textForm([groupid]),
    );
  }

  /** Back to the state at start: no group, members, invitations or score. */
  reset(): void {
    Object.assign(this, new TeamHandler());
  }
}

export const teamHandler = new TeamHandler();
