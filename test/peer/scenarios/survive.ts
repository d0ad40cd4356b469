import { Message as Battle } from '../../../src/protocol/generated/MessageBattle.js';
import { Message as Pvep } from '../../../src/protocol/generated/MessagePvep.js';
import type { GamePeer, PacketContext, Scenario } from '../GamePeer';
import type { PeerConnection } from '../PeerConnection';
import { decodes, identityOf, LockStepRoom, type BattleSeat, type PeerIdentity } from './teamRaid';

/** Ids of the survive messages the scenario reads and writes. */
export const SURVIVE_IDS = {
  C2S_FISH_GAME_REQUEST: 10024,
  C2S_PVEP_BATTLE_INFO_SEND_REQUEST: 10057,
  C2S_PVEP_REJOIN_REQUEST: 10059,
  S2C_FISH_GAME_END_RESPONSE: 23,
  S2C_PVEP_START_RESPONSE: 59,
  S2C_PVEP_BATTLE_INFO_RESPONSE: 60,
  S2C_PVEP_SNAPSHOT_RESPONSE: 62,
} as const;

type PackProps = Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.$Properties;
type SnapshotPlayer = Pvep.SNAPSHOT_player.$Properties;

export interface SurviveOptions extends PeerIdentity {
  /** Server time in ms; the machine's clock by default. */
  now?: () => number;
  /** Map of the arena; 20003 by default. */
  mapid?: number;
  /** Map phase in force in every snapshot; 0 (none) by default. */
  changeId?: number;
  /** A snapshot player record from its seat; a standing player with 3 revives by default. */
  player?: (seat: BattleSeat) => SnapshotPlayer;
  monsters?: Pvep.SNAPSHOT_monster.$Properties[];
  resources?: Pvep.SNAPSHOT_resource.$Properties[];
  log?: (line: string) => void;
}

/** The survive batch lists that go back out in the next frame pack, under the same names. */
const SURVIVE_RELAYED = [
  'moves',
  'rolls',
  'changes',
  'reloads',
  'atts',
  'unders',
  'picks',
  'mMoves',
  'mpAtts',
  'mpUnders',
  'pmAtts',
  'pmUnders',
] as const;

/**
 * The game server's side of the single survive, at message level: the survive request (10024)
 * seats the player in the one arena and answers with the start (59); the rejoin request (10059)
 * is answered by a snapshot of every seat (62); frame packs (60) relay the records of every
 * client batch (10057) received since the last one; `end` sends 23 with its points log.
 */
export class SurviveServer {
  readonly room = new LockStepRoom(SURVIVE_RELAYED);
  /** Every client batch received, decoded, oldest first. */
  readonly batches: { connection: PeerConnection; batch: Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST }[] = [];
  private readonly now: () => number;
  private readonly who: ReturnType<typeof identityOf>;
  private readonly log: (line: string) => void;

  constructor(private readonly options: SurviveOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.who = identityOf(options);
    this.log = options.log ?? (() => undefined);
  }

  readonly scenario: Scenario = (peer: GamePeer) => {
    peer.on(SURVIVE_IDS.C2S_FISH_GAME_REQUEST, (context) => this.enter(context.connection));
    peer.on(SURVIVE_IDS.C2S_PVEP_REJOIN_REQUEST, (context) => this.rejoin(context));
    peer.on(SURVIVE_IDS.C2S_PVEP_BATTLE_INFO_SEND_REQUEST, (context) => this.takeBatch(context));
  };

  /** Seats a connection in the arena (opening it when none runs) and sends it the start 59. */
  enter(connection: PeerConnection): void {
    if (!this.room.running) this.room.begin();
    this.room.seat(connection, this.who.userIdOf(connection), this.who.nameOf(connection));
    const start = Pvep.S2C_PVEP_START_RESPONSE.encode({
      stime: this.now(),
      mapid: this.options.mapid ?? 20003,
    }).finish();
    connection.send(SURVIVE_IDS.S2C_PVEP_START_RESPONSE, start);
  }

  /** Sends the next frame pack to every seat, with the relayed records, then `extra` lists. */
  framePack(extra: Omit<PackProps, 'stime' | 'frame' | 'sum'> = {}): PackProps {
    const room = this.room;
    const pack = room.nextPack(this.now(), extra) as PackProps;
    room.sendToSeats(
      SURVIVE_IDS.S2C_PVEP_BATTLE_INFO_RESPONSE,
      Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE.encode(pack).finish(),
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

  /** Ends the survive: every seat gets 23 and the frames stop. */
  end(
    result: Battle.S2C_FISH_GAME_END_RESPONSE.$Properties = {
      bosskillnum: 0,
      monsterkillnum: 7,
      time: 240,
      score: 1500,
      logs: [
        { type: 1, name: 'player1', score: 1000 },
        { type: 2, name: 'player1', score: 500 },
      ],
    },
  ): void {
    this.room.sendToSeats(
      SURVIVE_IDS.S2C_FISH_GAME_END_RESPONSE,
      Battle.S2C_FISH_GAME_END_RESPONSE.encode(result).finish(),
    );
    this.room.finish();
  }

  private rejoin(context: PacketContext): void {
    if (!this.room.running) {
      this.log('survive: rejoin request while no survive runs; not answered');
      return;
    }
    this.room.seat(
      context.connection,
      this.who.userIdOf(context.connection),
      this.who.nameOf(context.connection),
    );
    const snapshot = Pvep.S2C_PVEP_SNAPSHOT_RESPONSE.encode({
      time: this.now(),
      frame: this.room.frame,
      sum: this.room.seats.length,
      players: this.room.seats.map((seat) => (this.options.player ?? standingPlayer)(seat)),
      monsters: this.options.monsters ?? [],
      resources: this.options.resources ?? [],
      changeId: this.options.changeId ?? 0,
    }).finish();
    context.reply(SURVIVE_IDS.S2C_PVEP_SNAPSHOT_RESPONSE, snapshot);
  }

  private takeBatch(context: PacketContext): void {
    const batch = decodes(Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST, context);
    if (!batch) {
      this.log('survive: a client batch that does not decode; dropped');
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
    x: 100000 * seat.playerId,
    y: 100000,
    angle: 1,
    hp: 100,
    hpMax: 100,
    speed: 100,
    weapons: [{ tid: 1001, lv: 1, hurt: 10, distance: 300, clipCapacity: 30, clipLeft: 30 }],
    weaponId: 1001,
    roleId: 10001,
    userid: seat.userId,
    revivenum: 3,
    bornX: 100000 * seat.playerId,
    bornY: 100000,
    name: seat.name,
  };
}

/** A survive server with the given options, installable as a scenario. */
export function surviveScenario(options: SurviveOptions = {}): SurviveServer {
  return new SurviveServer(options);
}
