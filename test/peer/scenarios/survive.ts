import { Message as Battle } from '../../../src/protocol/generated/MessageBattle.js';
import { Message as Pvep } from '../../../src/protocol/generated/MessagePvep.js';
import type { GamePeer, Scenario } from '../GamePeer';
import type { PeerConnection } from '../PeerConnection';
import {
  COMMON_RELAYED,
  everyCommonList,
  FieldBattleServer,
  standingSeat,
  type BattleSeat,
  fieldBattleMode,
  type FieldBattleOptions,
} from './fieldBattle';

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

export interface SurviveOptions extends FieldBattleOptions<typeof SURVIVE> {
  /** Map of the arena; 20003 by default. */
  mapid?: number;
  /** Map phase in force in every snapshot; 0 (none) by default. */
  changeId?: number;
}

/** The survive batch lists that go back out in the next frame pack, under the same names. */
const SURVIVE_RELAYED = [...COMMON_RELAYED, 'atts', 'unders'];

/** The survive as the field battle server plays it; a seat stands with 3 revives. */
const SURVIVE = fieldBattleMode({
  label: 'survive',
  battle: 'survive',
  framePack: { id: SURVIVE_IDS.S2C_PVEP_BATTLE_INFO_RESPONSE, type: Pvep.S2C_PVEP_BATTLE_INFO_RESPONSE },
  snapshot: { id: SURVIVE_IDS.S2C_PVEP_SNAPSHOT_RESPONSE, type: Pvep.S2C_PVEP_SNAPSHOT_RESPONSE },
  end: {
    id: SURVIVE_IDS.S2C_FISH_GAME_END_RESPONSE,
    type: Battle.S2C_FISH_GAME_END_RESPONSE,
    standard: {
      bosskillnum: 0,
      monsterkillnum: 7,
      time: 240,
      score: 1500,
      logs: [
        { type: 1, name: 'player1', score: 1000 },
        { type: 2, name: 'player1', score: 500 },
      ],
    },
  },
  rejoin: { id: SURVIVE_IDS.C2S_PVEP_REJOIN_REQUEST },
  batch: {
    id: SURVIVE_IDS.C2S_PVEP_BATTLE_INFO_SEND_REQUEST,
    type: Pvep.C2S_PVEP_BATTLE_INFO_SEND_REQUEST,
    relayed: SURVIVE_RELAYED,
  },
  standingPlayer,
  everyList: surviveEveryList,
  rewardCause: 24,
});

/**
 * The game server's side of the single survive, at message level: the survive request (10024)
 * seats the player in the one arena and answers with the start (59); the rejoin request (10059)
 * is answered by a snapshot of every seat (62); frame packs (60) relay the records of every
 * client batch (10057) received since the last one; `end` sends 23 with its points log.
 */
export class SurviveServer extends FieldBattleServer<typeof SURVIVE> {
  constructor(private readonly options: SurviveOptions = {}) {
    super(SURVIVE, options, () => ({ changeId: options.changeId ?? 0 }));
  }

  readonly scenario: Scenario = (peer: GamePeer) => {
    peer.on(SURVIVE_IDS.C2S_FISH_GAME_REQUEST, (context) => this.enter(context.connection));
    this.installBattle(peer);
  };

  /** Seats a connection in the arena (opening it when none runs) and sends it the start 59. */
  enter(connection: PeerConnection): void {
    if (!this.room.running) {
      this.beginBattle();
      this.revivesLeft.clear();
    }
    this.seatConnection(connection);
    const start = Pvep.S2C_PVEP_START_RESPONSE.encode({
      stime: this.now(),
      mapid: this.options.mapid ?? 20003,
    }).finish();
    connection.send(SURVIVE_IDS.S2C_PVEP_START_RESPONSE, start);
  }

  /** Revives each seat has left, by player id (3 at the start, as the snapshot says). */
  readonly revivesLeft = new Map<number, number>();

  /**
   * A seat a monster brought down dies; with a revive left it stands up again on its spawn point
   * in the same frame pack, at full health; without one it stays down.
   */
  protected override seatDown(
    seat: BattleSeat,
    add: (list: string, record: Record<string, unknown>) => void,
  ): void {
    const left = this.revivesLeft.get(seat.playerId) ?? 3;
    add('dies', { playerId: seat.playerId, reviveNum: left });
    if (left <= 0) return;
    this.revivesLeft.set(seat.playerId, left - 1);
    add('revives', reviveOf(seat, left - 1));
    this.seatHealth.set(seat.playerId, 100);
    this.seatsDown.delete(seat.playerId);
  }

  /**
   * The first seat dies (with `reviveNum` revives left); with revives left, its revive on its
   * spawn point follows in the next frame pack.
   */
  deathAndRevive(reviveNum = 2): void {
    const seat = this.room.seats[0];
    if (!seat) return;
    const head = { stime: this.now(), frame: this.room.frame + 1, index: 1 };
    this.framePack({ dies: [{ ...head, playerId: seat.playerId, reviveNum }] });
    if (reviveNum <= 0) return;
    this.framePack({ revives: [{ ...head, frame: this.room.frame + 1, ...reviveOf(seat, reviveNum - 1) }] });
  }

  /**
   * The second phase: the map change that lets players fight, and a rival (player 9, on no
   * connection) who joins beside the first seat.
   */
  secondPhase(): void {
    const seat = this.room.seats[0];
    const head = { stime: this.now(), frame: this.room.frame + 1, index: 1 };
    const x = seat ? 100000 * seat.playerId + 150000 : 250000;
    this.framePack({
      mapchanges: [{ ...head, tid: SECOND_PHASE }],
      inits: [
        {
          ...head,
          playerId: 9,
          x,
          y: 100000,
          hp: 100,
          hpMax: 100,
          angle: 1,
          speed: 100,
          weapons: [{ tid: 11001, lv: 1, hurt: 10, distance: 300, clipCapacity: 30, clipLeft: 30 }],
          weaponId: 11001,
          roleId: 10001,
          userid: 200009,
          name: 'rival',
          reviveNum: 3,
          bornX: x,
          bornY: 100000,
        },
      ],
    });
  }
}

/** The map phase of the survive's second half, in which players may fight one another. */
export const SECOND_PHASE = 10002;

/** A seat's revive on its spawn point at full health, with `reviveNum` revives left after it. */
function reviveOf(seat: BattleSeat, reviveNum: number) {
  const spawn = standingPlayer(seat);
  const { x, y, bornX, bornY } = spawn;
  return { playerId: seat.playerId, reviveNum, x, y, bornX, bornY, hp: 100, hpMax: 100, angle: 1 };
}

/** Seats stand side by side, each on its spawn point, with 3 revives. */
function standingPlayer(seat: BattleSeat): Pvep.SNAPSHOT_player.$Properties {
  const x = 100000 * seat.playerId;
  return { ...standingSeat(seat, x), revivenum: 3, bornX: x, bornY: 100000 };
}

/**
 * The lists both families hold, with the survive's revive counts on the init and the death,
 * then a revive, an attack and a hit between two players, and the second map phase of the map.
 */
export function surviveEveryList(seat: BattleSeat, head: { stime: number; frame: number; index: number }) {
  const common = everyCommonList(seat, head);
  const playerId = seat.playerId;
  const other = playerId + 1;
  const x = 100000 * playerId;
  return {
    ...common,
    inits: common.inits.map((init) => ({ ...init, reviveNum: 3, bornX: x, bornY: 100000 })),
    dies: [{ ...head, playerId, reviveNum: 2 }],
    revives: [
      {
        ...head,
        playerId,
        x,
        y: 100000,
        hp: 100,
        hpMax: 100,
        angle: 1,
        reviveNum: 1,
        bornX: x,
        bornY: 100000,
      },
    ],
    atts: [{ ...head, playerId, weaponId: 11001, playerIdLock: other }],
    unders: [{ ...head, playerId: other, playerIdAttack: playerId, hurt: 10, hp: 90, weaponId: 11001 }],
    mapchanges: [{ ...head, tid: 10006 }],
  };
}

/** A survive server with the given options, installable as a scenario. */
export function surviveScenario(options: SurviveOptions = {}): SurviveServer {
  return new SurviveServer(options);
}
