import { Message as Battle } from '../../../src/protocol/generated/MessageBattle.js';
import { Message as PveGroup } from '../../../src/protocol/generated/MessagePveGroup.js';
import type { GamePeer, PacketContext, Scenario } from '../GamePeer';
import type { PeerConnection } from '../PeerConnection';
import {
  COMMON_RELAYED,
  decodes,
  everyCommonList,
  standingSeat,
  FieldBattleServer,
  type BattleSeat,
  fieldBattleMode,
  type FieldBattleOptions,
} from './fieldBattle';
import { refuse } from './replies';

/** The server's error for a group that does not exist (any more). */
const GROUP_NOT_FOUND = 50;

/** Ids of the team-raid, matching and group messages the scenario reads and writes. */
export const TEAM_RAID_IDS = {
  C2S_BATTLE_MATCH_REQUEST: 10018,
  C2S_BATTLE_CANCEL_MATCH_REQUEST: 10019,
  C2S_BATTLE_CREATE_GROUP_REQUEST: 10020,
  C2S_BATTLE_INVITE_REQUEST: 10021,
  C2S_BATTLE_JOIN_GROUP_REQUEST: 10022,
  C2S_BATTLE_LEAVE_GROUP_REQUEST: 10023,
  C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST: 10053,
  C2S_PVE_GROUP_REJOIN_REQUEST: 10055,
  S2C_BATTLE_MATCH_RESPONSE: 15,
  S2C_BATTLE_CREATE_GROUP_RESPONSE: 16,
  S2C_BATTLE_DISMISS_GROUP_RESPONSE: 17,
  S2C_BATTLE_INVITE_RESPONSE: 18,
  S2C_BATTLE_JOIN_GROUP_RESULT_RESPONSE: 19,
  S2C_BATTLE_JOIN_GROUP_RESPONSE: 20,
  S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE: 21,
  S2C_BATTLE_END_RESPONSE: 22,
  S2C_PVE_GROUP_START_RESPONSE: 54,
  S2C_PVE_GROUP_BATTLE_INFO_RESPONSE: 55,
  S2C_PVE_GROUP_SNAPSHOT_RESPONSE: 57,
} as const;

export interface TeamRaidOptions extends FieldBattleOptions<typeof TEAM_RAID> {
  /** Map of the raids started; 10001 by default. */
  mapid?: number;
  /** Master id of the raids started; 305 by default. */
  masterid?: number;
  /** Answer to a matching request; 1 (accepted) by default, 0 refuses. */
  matchResult?: number;
  /** Players a match needs before the raid starts; 1 by default, 0 never starts one. */
  matchSize?: number;
}

/** The team raid as the field battle server plays it; a seat stands at (100, 100) with 100 health. */
const TEAM_RAID = fieldBattleMode({
  label: 'team raid',
  battle: 'raid',
  framePack: {
    id: TEAM_RAID_IDS.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE,
    type: PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE,
  },
  snapshot: {
    id: TEAM_RAID_IDS.S2C_PVE_GROUP_SNAPSHOT_RESPONSE,
    type: PveGroup.S2C_PVE_GROUP_SNAPSHOT_RESPONSE,
  },
  end: {
    id: TEAM_RAID_IDS.S2C_BATTLE_END_RESPONSE,
    type: Battle.S2C_BATTLE_END_RESPONSE,
    standard: { bosskillnum: 1, monsterkillnum: 12, time: 300, score: 4200 },
  },
  rejoin: { id: TEAM_RAID_IDS.C2S_PVE_GROUP_REJOIN_REQUEST },
  batch: {
    id: TEAM_RAID_IDS.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST,
    type: PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST,
    relayed: COMMON_RELAYED,
  },
  standingPlayer,
  everyList: everyCommonList,
  rewardCause: 18,
});

interface Group {
  groupid: number;
  /** The leader's connection; none for a player of another server who invited this one. */
  leader: PeerConnection | null;
  /** Who leads a group without a connection here. */
  host?: { userid: number; name: string };
  members: PeerConnection[];
}

/** The team-raid server installed on each peer, for the scenarios that push invitations. */
const servers = new WeakMap<GamePeer, TeamRaidServer>();

/** The team-raid server of `peer`, if one is installed. */
export function teamRaidServerOf(peer: GamePeer): TeamRaidServer | undefined {
  return servers.get(peer);
}

/**
 * The game server's side of team raids: matching (15, then the start 54 once `matchSize`
 * players match), groups (16 to 21; a group's id is its leader's user id), and the field battle
 * (`FieldBattleServer`): the rejoin request answered by a snapshot of every seat (57), frame
 * packs (55) that relay the records of every client batch received since the last one, and the
 * end (22). Install `scenario` on a peer; the test drives the frames with `framePack()` or
 * `stream()`.
 */
export class TeamRaidServer extends FieldBattleServer<typeof TEAM_RAID> {
  readonly groups = new Map<number, Group>();
  /** Health of the seats hit by `hitSeat`, by player id. */
  private readonly health = new Map<number, number>();
  private readonly matching: PeerConnection[] = [];

  constructor(private readonly options: TeamRaidOptions = {}) {
    super(TEAM_RAID, options);
  }

  readonly scenario: Scenario = (peer: GamePeer) => {
    const ids = TEAM_RAID_IDS;
    servers.set(peer, this);
    peer.on(ids.C2S_BATTLE_MATCH_REQUEST, (context) => this.match(context));
    peer.on(ids.C2S_BATTLE_CANCEL_MATCH_REQUEST, (context) => this.unmatch(context.connection));
    peer.on(ids.C2S_BATTLE_CREATE_GROUP_REQUEST, (context) => this.createGroup(context));
    peer.on(ids.C2S_BATTLE_INVITE_REQUEST, (context) => this.invite(peer, context));
    peer.on(ids.C2S_BATTLE_JOIN_GROUP_REQUEST, (context) => this.join(context));
    peer.on(ids.C2S_BATTLE_LEAVE_GROUP_REQUEST, (context) => this.leave(context));
    this.installBattle(peer);
  };

  /** Starts a raid for these connections: each gets the start message 54. */
  start(connections: PeerConnection[]): void {
    this.beginBattle();
    for (const connection of connections) this.seatConnection(connection);
    const start = PveGroup.S2C_PVE_GROUP_START_RESPONSE.encode({
      stime: this.now(),
      mapid: this.options.mapid ?? 10001,
      masterid: this.options.masterid ?? 305,
    }).finish();
    this.room.sendToSeats(TEAM_RAID_IDS.S2C_PVE_GROUP_START_RESPONSE, start);
  }

  /** Starts a raid for a group: its leader and members. */
  startGroup(groupid: number): void {
    const group = this.groups.get(groupid);
    if (!group) throw new Error(`team raid: no group ${groupid}`);
    this.groups.delete(groupid);
    this.start(connectionsOf(group));
  }

  /**
   * Opens the group of a player who is not connected here (a friend who invites the player): its
   * id is the leader's user id, as for every group; joining it lists that leader first.
   */
  openGroupOf(host: { userid: number; name: string }): number {
    if (!this.groups.has(host.userid))
      this.groups.set(host.userid, { groupid: host.userid, leader: null, host, members: [] });
    return host.userid;
  }

  /**
   * Sends the next frame pack with a monster's hit on the seat of `connection` (the first seat by
   * default): `hurt` off its health, which the server keeps per seat from 100.
   */
  hitSeat(
    hurt = 10,
    monsterId = 7,
    connection?: PeerConnection,
  ): PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.$Properties {
    const seat = connection ? this.room.seatOf(connection) : this.room.seats[0];
    if (!seat) return this.framePack();
    const hp = Math.max(0, (this.health.get(seat.playerId) ?? 100) - hurt);
    this.health.set(seat.playerId, hp);
    const head = { stime: this.now(), frame: this.room.frame + 1, index: 1 };
    return this.framePack({
      mpUnders: [{ ...head, monsterIdAttack: monsterId, playerId: seat.playerId, hurt, hp, skillid: 0 }],
    });
  }

  private match(context: PacketContext): void {
    const result = this.options.matchResult ?? 1;
    context.reply(
      TEAM_RAID_IDS.S2C_BATTLE_MATCH_RESPONSE,
      Battle.S2C_BATTLE_MATCH_RESPONSE.encode({ result }).finish(),
    );
    if (result === 0) return;
    if (!this.matching.includes(context.connection)) this.matching.push(context.connection);
    const size = this.options.matchSize ?? 1;
    if (size > 0 && this.matching.length >= size) this.start(this.matching.splice(0, size));
  }

  private unmatch(connection: PeerConnection): void {
    const at = this.matching.indexOf(connection);
    if (at >= 0) this.matching.splice(at, 1);
  }

  private createGroup(context: PacketContext): void {
    const groupid = this.who.userIdOf(context.connection);
    this.groups.set(groupid, { groupid, leader: context.connection, members: [] });
    context.reply(
      TEAM_RAID_IDS.S2C_BATTLE_CREATE_GROUP_RESPONSE,
      Battle.S2C_BATTLE_CREATE_GROUP_RESPONSE.encode({ groupid }).finish(),
    );
  }

  /** The invitation goes to the open connection of the invited account, if any. */
  private invite(peer: GamePeer, context: PacketContext): void {
    const request = decodes(Battle.C2S_BATTLE_INVITE_REQUEST, context);
    const group = this.groupLedBy(context.connection);
    if (!request || !group) return;
    const friend = peer.connections.find((c) => this.who.userIdOf(c) === request.userid);
    if (!friend) {
      this.log(`team raid: invited user ${request.userid} is not connected`);
      return;
    }
    const invitation = { groupid: group.groupid, manager: this.who.nameOf(context.connection) };
    friend.send(
      TEAM_RAID_IDS.S2C_BATTLE_INVITE_RESPONSE,
      Battle.S2C_BATTLE_INVITE_RESPONSE.encode(invitation).finish(),
    );
  }

  private join(context: PacketContext): void {
    const request = decodes(Battle.C2S_BATTLE_JOIN_GROUP_REQUEST, context);
    if (!request) return;
    const group = this.groups.get(request.groupid);
    if (!group) {
      refuse(context, GROUP_NOT_FOUND);
      return;
    }
    const others = connectionsOf(group);
    group.members.push(context.connection);
    const seated = group.members.map((c) => ({ userid: this.who.userIdOf(c), name: this.who.nameOf(c) }));
    const leader = group.leader
      ? { userid: this.who.userIdOf(group.leader), name: this.who.nameOf(group.leader) }
      : group.host!;
    const memberlist = [leader, ...seated].map((member, at) => ({ ...member, identity: at === 0 ? 1 : 2 }));
    context.reply(
      TEAM_RAID_IDS.S2C_BATTLE_JOIN_GROUP_RESULT_RESPONSE,
      Battle.S2C_BATTLE_JOIN_GROUP_RESULT_RESPONSE.encode({ groupid: group.groupid, memberlist }).finish(),
    );
    const joined = Battle.S2C_BATTLE_JOIN_GROUP_RESPONSE.encode({
      userid: this.who.userIdOf(context.connection),
      name: this.who.nameOf(context.connection),
    }).finish();
    for (const other of others) other.send(TEAM_RAID_IDS.S2C_BATTLE_JOIN_GROUP_RESPONSE, joined);
  }

  /** A leader's leaving dismisses the group (17 to all); a member's is told to the others (21). */
  private leave(context: PacketContext): void {
    const request = decodes(Battle.C2S_BATTLE_LEAVE_GROUP_REQUEST, context);
    const group = request ? this.groups.get(request.groupid) : undefined;
    if (!group) return;
    if (group.leader === context.connection) {
      this.groups.delete(group.groupid);
      for (const c of connectionsOf(group)) c.send(TEAM_RAID_IDS.S2C_BATTLE_DISMISS_GROUP_RESPONSE);
      return;
    }
    group.members = group.members.filter((c) => c !== context.connection);
    const left = Battle.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE.encode({
      userid: this.who.userIdOf(context.connection),
    }).finish();
    for (const c of connectionsOf(group)) c.send(TEAM_RAID_IDS.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE, left);
  }

  private groupLedBy(connection: PeerConnection): Group | undefined {
    return [...this.groups.values()].find((group) => group.leader === connection);
  }
}

/** The connections of a group here: its leader's, if any, then its members'. */
function connectionsOf(group: Group): PeerConnection[] {
  return group.leader ? [group.leader, ...group.members] : [...group.members];
}

/** A seat standing at (100, 100). */
function standingPlayer(seat: BattleSeat): PveGroup.SNAPSHOT_player.$Properties {
  return standingSeat(seat, 100000);
}

/** Monster kind of the raid field's monsters. */
const FIELD_MONSTER = 10001;

/**
 * A raid field around the seats, who stand at (100, 100): another player (id 9, on no
 * connection) at (400, 100), monsters 7 and 8 far off, and two crates: crate 30 at (100, 200),
 * 100 ahead of the seats, holding two kinds of item, and crate 31 at (600, 600).
 */
export const RAID_FIELD: Pick<TeamRaidOptions, 'others' | 'monsters' | 'resources'> = {
  others: [
    {
      playerId: 9,
      x: 400000,
      y: 100000,
      angle: 90000,
      hp: 100,
      hpMax: 100,
      weapons: [{ tid: 11001, lv: 1, clipCapacity: 30, clipLeft: 30 }],
      weaponId: 11001,
      roleId: 10001,
      userid: 200009,
      name: 'teammate',
    },
  ],
  monsters: [
    { monsterId: 7, tid: FIELD_MONSTER, x: 900000, y: 900000, hp: 50, hpMax: 50, angle: 1 },
    { monsterId: 8, tid: FIELD_MONSTER, x: 1000000, y: 900000, hp: 50, hpMax: 50, angle: 1 },
  ],
  resources: [
    {
      resourceId: 30,
      x: 100000,
      y: 200000,
      resources: [
        { type: 2, id: 201002, sum: 2 },
        { type: 2, id: 202002, sum: 1 },
      ],
    },
    { resourceId: 31, x: 600000, y: 600000, resources: [{ type: 2, id: 203002, sum: 1 }] },
  ],
};

/** A team-raid server with the given options, installable as a scenario. */
export function teamRaidScenario(options: TeamRaidOptions = {}): TeamRaidServer {
  return new TeamRaidServer(options);
}
