import { Message as Battle } from '../../../src/protocol/generated/MessageBattle.js';
import { Message as PveGroup } from '../../../src/protocol/generated/MessagePveGroup.js';
import type { GamePeer, PacketContext, Scenario } from '../GamePeer';
import type { PeerConnection } from '../PeerConnection';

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

/** Who a connection is: by default connection n is user 100000 + n named "player<n>". */
export interface PeerIdentity {
  userIdOf?: (connection: PeerConnection) => number;
  nameOf?: (connection: PeerConnection) => string;
}

export function identityOf(options: PeerIdentity) {
  return {
    userIdOf: options.userIdOf ?? ((connection: PeerConnection) => 100000 + connection.id),
    nameOf: options.nameOf ?? ((connection: PeerConnection) => `player${connection.id}`),
  };
}

/** One player of a running battle: its battle id, account and the connection it plays on. */
export interface BattleSeat {
  playerId: number;
  userId: number;
  name: string;
  connection: PeerConnection;
}

/**
 * The lock-step core that both battle scenarios share: the seats, the server frame counter,
 * the records of client batches waiting to be relayed in the next frame pack, and a stream timer.
 */
export class LockStepRoom {
  readonly seats: BattleSeat[] = [];
  running = false;
  frame = 0;
  private relay: Record<string, unknown[]> = {};
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    /** Names of the batch lists that are relayed, in the frame pack's field names. */
    private readonly relayed: readonly string[],
  ) {}

  /** Seats the connection, replacing the seat of the same account (a rejoin after a reconnection). */
  seat(connection: PeerConnection, userId: number, name: string): BattleSeat {
    const existing = this.seats.find((seat) => seat.userId === userId);
    if (existing) {
      existing.connection = connection;
      return existing;
    }
    const seat = { playerId: this.seats.length + 1, userId, name, connection };
    this.seats.push(seat);
    return seat;
  }

  seatOf(connection: PeerConnection): BattleSeat | undefined {
    return this.seats.find((seat) => seat.connection === connection);
  }

  begin(): void {
    this.stopStreaming();
    this.seats.length = 0;
    this.relay = {};
    this.frame = 0;
    this.running = true;
  }

  finish(): void {
    this.stopStreaming();
    this.running = false;
    this.relay = {};
  }

  /** Keeps a batch's records for the next frame pack. */
  keep(batch: Record<string, unknown>): void {
    for (const key of this.relayed) {
      const records = batch[key] as unknown[] | undefined;
      if (records && records.length > 0) (this.relay[key] ??= []).push(...records);
    }
  }

  /** The relayed records of the next frame pack; the relay starts afresh. */
  takeRelay(): Record<string, unknown[]> {
    const taken = this.relay;
    this.relay = {};
    return taken;
  }

  /**
   * The next frame pack's fields: the next frame number, the server time, the seat count, the
   * records relayed from the batches received since the last pack, then `extra` lists.
   */
  nextPack(stime: number, extra: Record<string, unknown>): Record<string, unknown> {
    this.frame += 1;
    const pack: Record<string, unknown> = { stime, frame: this.frame, sum: this.seats.length };
    for (const [key, records] of Object.entries(this.takeRelay())) pack[key] = records;
    for (const [key, records] of Object.entries(extra)) {
      pack[key] = [...((pack[key] as unknown[] | undefined) ?? []), ...(records as unknown[])];
    }
    return pack;
  }

  sendToSeats(type: number, body: Uint8Array): void {
    for (const seat of this.seats) seat.connection.send(type, body);
  }

  startStreaming(periodMs: number, framePack: () => void): void {
    this.stopStreaming();
    this.timer = setInterval(framePack, periodMs);
  }

  stopStreaming(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export function decodes<T>(type: { decode(body: Uint8Array): T }, context: PacketContext): T | undefined {
  try {
    return type.decode(context.body);
  } catch {
    return undefined;
  }
}

type PackProps = PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.$Properties;
type SnapshotPlayer = PveGroup.SNAPSHOT_player.$Properties;

export interface TeamRaidOptions extends PeerIdentity {
  /** Server time in ms; the machine's clock by default. */
  now?: () => number;
  /** Map of the raids started; 10001 by default. */
  mapid?: number;
  /** Master id of the raids started; 305 by default. */
  masterid?: number;
  /** Answer to a matching request; 1 (accepted) by default, 0 refuses. */
  matchResult?: number;
  /** Players a match needs before the raid starts; 1 by default, 0 never starts one. */
  matchSize?: number;
  /** A snapshot player record from its seat; a standing player at (100, 100) with 100 health by default. */
  player?: (seat: BattleSeat) => SnapshotPlayer;
  /** Monsters and crates of every snapshot; none by default. */
  monsters?: PveGroup.SNAPSHOT_monster.$Properties[];
  resources?: PveGroup.SNAPSHOT_resource.$Properties[];
  log?: (line: string) => void;
}

/** The client batch lists that go back out in the next frame pack, under the same names. */
const RAID_RELAYED = [
  'moves',
  'rolls',
  'changes',
  'reloads',
  'picks',
  'mMoves',
  'mpAtts',
  'mpUnders',
  'pmAtts',
  'pmUnders',
] as const;

interface Group {
  groupid: number;
  leader: PeerConnection;
  members: PeerConnection[];
}

/**
 * The game server's side of team raids: matching (15, then the start 54 once `matchSize`
 * players match), groups (16 to 21; a group's id is its leader's user id), the rejoin request
 * answered by a snapshot of every seat (57), frame packs (55) that relay the records of every
 * client batch received since the last one, and the end (22). Install `scenario` on a peer;
 * the test drives the frames with `framePack()` or `stream()`.
 */
export class TeamRaidServer {
  readonly room = new LockStepRoom(RAID_RELAYED);
  /** Every client batch received, decoded, oldest first. */
  readonly batches: { connection: PeerConnection; batch: PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST }[] =
    [];
  readonly groups = new Map<number, Group>();
  private readonly matching: PeerConnection[] = [];
  private readonly now: () => number;
  private readonly who: ReturnType<typeof identityOf>;
  private readonly log: (line: string) => void;

  constructor(private readonly options: TeamRaidOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.who = identityOf(options);
    this.log = options.log ?? (() => undefined);
  }

  readonly scenario: Scenario = (peer: GamePeer) => {
    const ids = TEAM_RAID_IDS;
    peer.on(ids.C2S_BATTLE_MATCH_REQUEST, (context) => this.match(context));
    peer.on(ids.C2S_BATTLE_CANCEL_MATCH_REQUEST, (context) => this.unmatch(context.connection));
    peer.on(ids.C2S_BATTLE_CREATE_GROUP_REQUEST, (context) => this.createGroup(context));
    peer.on(ids.C2S_BATTLE_INVITE_REQUEST, (context) => this.invite(peer, context));
    peer.on(ids.C2S_BATTLE_JOIN_GROUP_REQUEST, (context) => this.join(context));
    peer.on(ids.C2S_BATTLE_LEAVE_GROUP_REQUEST, (context) => this.leave(context));
    peer.on(ids.C2S_PVE_GROUP_REJOIN_REQUEST, (context) => this.rejoin(context));
    peer.on(ids.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST, (context) => this.takeBatch(context));
  };

  /** Starts a raid for these connections: each gets the start message 54. */
  start(connections: PeerConnection[]): void {
    this.room.begin();
    for (const connection of connections)
      this.room.seat(connection, this.who.userIdOf(connection), this.who.nameOf(connection));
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
    this.start([group.leader, ...group.members]);
  }

  /**
   * Sends the next frame pack to every seat: the next frame number, the server time, the
   * records relayed from the batches received since the last pack, then `extra` lists.
   */
  framePack(extra: Omit<PackProps, 'stime' | 'frame' | 'sum'> = {}): PackProps {
    const room = this.room;
    const pack = room.nextPack(this.now(), extra) as PackProps;
    room.sendToSeats(
      TEAM_RAID_IDS.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE,
      PveGroup.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.encode(pack).finish(),
    );
    return pack;
  }

  /** Sends a frame pack every `periodMs` real milliseconds until `end` or `stopStreaming`. */
  stream(periodMs = 100): void {
    this.room.startStreaming(periodMs, () => this.framePack());
  }

  stopStreaming(): void {
    this.room.stopStreaming();
  }

  /** Ends the raid: every seat gets 22 and the frames stop. */
  end(
    result: Battle.S2C_BATTLE_END_RESPONSE.$Properties = {
      bosskillnum: 1,
      monsterkillnum: 12,
      time: 300,
      score: 4200,
    },
  ): void {
    this.room.sendToSeats(
      TEAM_RAID_IDS.S2C_BATTLE_END_RESPONSE,
      Battle.S2C_BATTLE_END_RESPONSE.encode(result).finish(),
    );
    this.room.finish();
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
    const invitation = { groupid: group.groupid, manager: this.who.nameOf(group.leader) };
    friend.send(
      TEAM_RAID_IDS.S2C_BATTLE_INVITE_RESPONSE,
      Battle.S2C_BATTLE_INVITE_RESPONSE.encode(invitation).finish(),
    );
  }

  private join(context: PacketContext): void {
    const request = decodes(Battle.C2S_BATTLE_JOIN_GROUP_REQUEST, context);
    const group = request ? this.groups.get(request.groupid) : undefined;
    if (!group) return;
    const others = [group.leader, ...group.members];
    group.members.push(context.connection);
    const memberlist = [group.leader, ...group.members].map((c, at) => ({
      userid: this.who.userIdOf(c),
      name: this.who.nameOf(c),
      identity: at === 0 ? 1 : 2,
    }));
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
      for (const c of [group.leader, ...group.members])
        c.send(TEAM_RAID_IDS.S2C_BATTLE_DISMISS_GROUP_RESPONSE);
      return;
    }
    group.members = group.members.filter((c) => c !== context.connection);
    const left = Battle.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE.encode({
      userid: this.who.userIdOf(context.connection),
    }).finish();
    for (const c of [group.leader, ...group.members])
      c.send(TEAM_RAID_IDS.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE, left);
  }

  private groupLedBy(connection: PeerConnection): Group | undefined {
    return [...this.groups.values()].find((group) => group.leader === connection);
  }

  /** A rejoin seats the connection (again) and answers with a snapshot of the whole field. */
  private rejoin(context: PacketContext): void {
    if (!this.room.running) {
      this.log('team raid: rejoin request while no raid runs; not answered');
      return;
    }
    this.room.seat(
      context.connection,
      this.who.userIdOf(context.connection),
      this.who.nameOf(context.connection),
    );
    const snapshot = PveGroup.S2C_PVE_GROUP_SNAPSHOT_RESPONSE.encode({
      time: this.now(),
      frame: this.room.frame,
      sum: this.room.seats.length,
      players: this.room.seats.map((seat) => (this.options.player ?? standingPlayer)(seat)),
      monsters: this.options.monsters ?? [],
      resources: this.options.resources ?? [],
    }).finish();
    context.reply(TEAM_RAID_IDS.S2C_PVE_GROUP_SNAPSHOT_RESPONSE, snapshot);
  }

  private takeBatch(context: PacketContext): void {
    const batch = decodes(PveGroup.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST, context);
    if (!batch) {
      this.log('team raid: a client batch that does not decode; dropped');
      return;
    }
    this.batches.push({ connection: context.connection, batch });
    if (this.room.running && this.room.seatOf(context.connection))
      this.room.keep(batch as unknown as Record<string, unknown>);
  }
}

function standingPlayer(seat: BattleSeat): SnapshotPlayer {
  return {
    playerId: seat.playerId,
    x: 100000,
    y: 100000,
    angle: 1,
    hp: 100,
    hpMax: 100,
    speed: 100,
    weapons: [{ tid: 1001, lv: 1, hurt: 10, distance: 300, clipCapacity: 30, clipLeft: 30 }],
    weaponId: 1001,
    roleId: 10001,
    userid: seat.userId,
    name: seat.name,
  };
}

/** A team-raid server with the given options, installable as a scenario. */
export function teamRaidScenario(options: TeamRaidOptions = {}): TeamRaidServer {
  return new TeamRaidServer(options);
}
