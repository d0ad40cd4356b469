import { Message as Battle } from '../../../src/protocol/generated/MessageBattle.js';
import { Message as Rank } from '../../../src/protocol/generated/MessageRank.js';
import type { GamePeer, PacketContext, Scenario } from '../GamePeer';
import type { PeerConnection } from '../PeerConnection';
import { DEFAULT_PLAYER } from './login';
import { decodes } from './replies';
import { SOCIAL_DATA } from './social';
import { fightField } from './fieldFight';
import { surviveScenario, type SurviveServer } from './survive';
import { RAID_FIELD, TEAM_RAID_IDS, teamRaidScenario, type TeamRaidServer } from './teamRaid';

/** Ids the lobby scenario reads and writes besides those of the two battle servers. */
export const FIELD_LOBBY_IDS = {
  C2S_ENTRY_GAME_REQUEST: 10002,
  C2S_FISH_GAME_REQUEST: 10024,
  C2S_GET_RANK_REQUEST: 10064,
  S2C_BATTLE_MAX_SCORE_TODAY_RESPONSE: 24,
  S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE: 68,
} as const;

type RankRow = Rank.DUNGEON_SCORE_RANK_DATA.$Properties;

/** How often a running battle is checked for its outcome, and how long after it the end comes. */
const WATCH_MS = 250;
const SETTLED_END_MS = 1500;

export interface FieldLobbyOptions {
  /**
   * Real ms from a battle's start to its end (rewards, then the end) at the latest, 5 minutes by
   * default; 0 never ends one. A battle ends sooner once every monster is dead or the players are
   * down for good.
   */
  endAfterMs?: number;
  /** Seed of the places of the battles' monsters and crates; 1 by default. */
  fightSeed?: number;
  /** Answer to a matching request: 1 (matched) by default; 0 refuses, as the rejoin retry meets it. */
  matchResult?: number;
  /** Players a random match needs before the raid starts; 1 by default, 0 keeps the player waiting. */
  matchSize?: number;
  /** Real ms from an invitation to the simulated friend's joining, and from that to its leaving. */
  friendJoinMs?: number;
  friendLeaveMs?: number;
  /** The player's best team-raid score of the day, sent after every login. */
  selfScore?: number;
  /** The all-server dungeon board; the regional board is its rows of the region asked for. */
  board?: RankRow[];
  log?: (line: string) => void;
}

/** The dungeon board the default server holds: twelve players of two regions. */
export const FIELD_BOARD: readonly RankRow[] = Array.from({ length: 12 }, (_, k) => ({
  userid: 200001 + k,
  name: `Raider${k + 1}`,
  areacode: k % 2 ? 2 : 5,
  index: k,
  score: 9000 - 500 * k,
}));

/**
 * The game server's side of the field lobbies: random matching and the groups (the team-raid
 * server, one group per leader, the client's account as every connection's identity), the
 * survive request (the survive server) on fields of monsters and crates spread across the map
 * (`fightField`), each battle ended with its rewards once it is won or lost, or 5 minutes after
 * its start; a simulated friend (the first friend of the friend list) who joins a group
 * when invited and leaves again; the day's best score after every login; and the dungeon board
 * by scope, its version growing with every change and a request that names the version held
 * answered by -1.
 */
export class FieldLobbyServer {
  readonly teamRaid: TeamRaidServer;
  readonly survive: SurviveServer;
  board: RankRow[];
  boardVersion = 1;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly options: FieldLobbyOptions = {}) {
    const identity = {
      userIdOf: () => Number(DEFAULT_PLAYER.id),
      nameOf: () => String(DEFAULT_PLAYER.name ?? ''),
      log: options.log,
    };
    const seed = options.fightSeed ?? 1;
    const raidFight = fightField({ seed });
    this.teamRaid = teamRaidScenario({
      ...identity,
      ...RAID_FIELD,
      monsters: [...(RAID_FIELD.monsters ?? []), ...raidFight.monsters],
      resources: [...(RAID_FIELD.resources ?? []), ...raidFight.resources],
      matchResult: options.matchResult ?? 1,
      matchSize: options.matchSize ?? 1,
    });
    this.survive = surviveScenario({ ...identity, ...fightField({ seed: seed + 1, firstMonsterId: 201 }) });
    this.board = [...(options.board ?? FIELD_BOARD)];
  }

  readonly scenario: Scenario = (peer: GamePeer) => {
    const ids = FIELD_LOBBY_IDS;
    peer.use(this.teamRaid.scenario);
    peer.use(this.survive.scenario);
    peer.on(ids.C2S_ENTRY_GAME_REQUEST, (context) =>
      context.reply(
        ids.S2C_BATTLE_MAX_SCORE_TODAY_RESPONSE,
        Battle.S2C_BATTLE_MAX_SCORE_TODAY_RESPONSE.encode({ score: this.options.selfScore ?? 3500 }).finish(),
      ),
    );
    // The battles' frames stream from their start, so that the player plays them until the end.
    peer.on(TEAM_RAID_IDS.C2S_BATTLE_MATCH_REQUEST, () => {
      if (this.endLater(this.teamRaid) && this.teamRaid.room.running) this.teamRaid.stream();
    });
    peer.on(ids.C2S_FISH_GAME_REQUEST, () => {
      if (this.endLater(this.survive)) this.survive.stream();
    });
    peer.on(TEAM_RAID_IDS.C2S_BATTLE_INVITE_REQUEST, (context) => this.friendAnswers(context));
    peer.on(ids.C2S_GET_RANK_REQUEST, (context) => this.rank(context));
  };

  /** Changes the board; the next request that names the old version gets the new board. */
  setBoard(rows: RankRow[]): void {
    this.board = rows;
    this.boardVersion += 1;
  }

  stop(): void {
    this.teamRaid.stopStreaming();
    this.survive.stopStreaming();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    // A pending end or answer never keeps the process alive.
    timer.unref?.();
    this.timers.add(timer);
  }

  /**
   * Schedules the end: at the latest after `endAfterMs`, and a moment after the last monster died
   * or the last seat went down for good (so that the frame pack telling it goes out first); false
   * when no end is scheduled (the battle then runs without frames).
   */
  private endLater(server: TeamRaidServer | SurviveServer): boolean {
    const ms = this.options.endAfterMs ?? 300000;
    if (ms <= 0 || (this.options.matchResult ?? 1) === 0) return false;
    let ended = false;
    let settling = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearInterval(watch);
      this.timers.delete(watch);
      if (server.room.running) server.end();
    };
    const watch = setInterval(() => {
      const seats = server.room.seats;
      const lost = seats.length > 0 && seats.every((seat) => server.seatsDown.has(seat.playerId));
      if (settling || !server.room.running || (server.monstersLeft() > 0 && !lost)) return;
      settling = true;
      this.later(SETTLED_END_MS, end);
    }, WATCH_MS);
    watch.unref?.();
    this.timers.add(watch);
    this.later(ms, end);
    return true;
  }

  /** The simulated friend joins the inviting leader's group, then leaves it. */
  private friendAnswers(context: PacketContext): void {
    const request = decodes(Battle.C2S_BATTLE_INVITE_REQUEST, context);
    const friend = SOCIAL_DATA.friends[0];
    if (!request || !friend || request.userid !== friend.id) return;
    const leader: PeerConnection = context.connection;
    const userid = Number(friend.id);
    this.later(this.options.friendJoinMs ?? 300, () => {
      const joined = Battle.S2C_BATTLE_JOIN_GROUP_RESPONSE.encode({
        userid,
        name: friend.name ?? '',
      }).finish();
      leader.send(TEAM_RAID_IDS.S2C_BATTLE_JOIN_GROUP_RESPONSE, joined);
      this.later(this.options.friendLeaveMs ?? 3000, () =>
        leader.send(
          TEAM_RAID_IDS.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE,
          Battle.S2C_BATTLE_SYNC_LEAVE_GROUP_RESPONSE.encode({ userid }).finish(),
        ),
      );
    });
  }

  private rank(context: PacketContext): void {
    const request = decodes(Rank.C2S_GET_RANK_REQUEST, context);
    if (!request || request.type !== 1) return;
    const unchanged = Number(request.version) === this.boardVersion;
    const list =
      request.areacode === 0 ? this.board : this.board.filter((row) => row.areacode === request.areacode);
    const reply = unchanged ? { version: -1, list: [] } : { version: this.boardVersion, list };
    context.reply(
      FIELD_LOBBY_IDS.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE,
      Rank.S2C_DUNGEON_SCORE_RANK_DATA_RESPONSE.encode(reply).finish(),
    );
  }
}

export function fieldLobbyScenario(options: FieldLobbyOptions = {}): Scenario {
  return new FieldLobbyServer(options).scenario;
}
