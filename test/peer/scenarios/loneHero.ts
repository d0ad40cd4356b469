import { Message as Account } from '../../../src/protocol/generated/MessageAccount.js';
import { Message as Gudan } from '../../../src/protocol/generated/MessageGudan.js';
import { Message as Pve } from '../../../src/protocol/generated/MessagePve.js';
import type { GamePeer, PacketContext, Scenario } from '../GamePeer';
import type { PeerConnection } from '../PeerConnection';
import { GdStagecfg } from '../../../src/features/battle/lonehero/data/GdStagecfg';
import { numberChange, type ChangeEntry } from './items';
import { LaneTableFight, type LaneGroup } from './laneTableFight';
import { decodes, refuse } from './replies';

/** Ids of the lone-hero messages the scenario reads and writes. */
export const LONE_HERO_IDS = {
  C2S_ENTRY_GAME_REQUEST: 10002,
  C2S_GD_BATTLE_START_REQUEST: 10025,
  C2S_GD_REJOIN_REQUEST: 10026,
  C2S_PVE_BATTLE_INFO_PACK_REQUEST: 10051,
  S2C_GD_STAGE_INFO_RESPONSE: 25,
  S2C_GD_STAGE_LIST_RESPONSE: 26,
  S2C_GD_FIGHT_END_RESPONSE: 27,
  S2C_PVE_BATTLE_START_RESPONSE: 50,
  S2C_PVE_REJOIN_RESPONSE: 51,
  S2C_PVE_BATTLE_INFO_PACK_RESPONSE: 52,
  S2C_NUMBER_CHANGE_RESPONSE: 39,
} as const;

/** The cause code of a won fight's rewards: none of the codes the client tells apart. */
const REWARD_CAUSE = 2;

type StageProgress = Gudan.S2C_GD_STAGE_INFO_RESPONSE.$Properties & { stageid: number };
type Pack = Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.$Properties;
type ClientPack = Pve.C2S_PVE_BATTLE_INFO_PACK_REQUEST;

export interface LoneHeroOptions {
  /** The player's stage progress, sent after every login; none by default. */
  stages?: StageProgress[];
  /** Server time in ms; the machine's clock by default. */
  now?: () => number;
  /** Real ms between two scripted packs while streaming; 0 sends packs only on `pack()`. */
  packIntervalMs?: number;
  log?: (line: string) => void;
  /** How the scripted fight ends: won (the default) or lost, the player's health run out. */
  outcome?: 'win' | 'loss';
  /** The step of the script at which the connection drops, once; the fight waits for the rejoin. */
  dropAtStep?: number;
  /**
   * How a fight runs: 'script' (the default), four scripted packs that tests step through; or
   * 'table', a real fight by the stage's tables that the player's shots and lane changes decide
   * (`LaneTableFight`), seeded by `seed`.
   */
  fight?: 'script' | 'table';
  seed?: number;
}

/** The arms the player carries: two firearms, armour, a bomb and a medical item. */
export const LONE_HERO_ARMS: readonly Pve.PVE_ARMS_INFO.$Properties[] = [
  { tid: 12001, lv: 1, rate: 300, clipCapacity: 20, clipLeft: 20, cooling: 2000, overheat: 15 },
  { tid: 11001, lv: 1, rate: 600, clipCapacity: 10, clipLeft: 10, cooling: 2000, overheat: 8 },
  { tid: 14001, lv: 1 },
  { tid: 15001, lv: 1, num: 2 },
  { tid: 16001, lv: 1, num: 1 },
];

/** A monster group on the battlefield: road, distance × 100 and health. */
type Group = LaneGroup;

const PLAYER_MAX_HP = 100;
/** Unit keys of the two groups of the script: an ordinary enemy of kind 1 and of kind 2. */
const UNITS = [1001001, 1001002] as const;
/** The third group, which comes later on road 3 and dashes to another road: kind 2 again. */
const DASHER = { id: 3, tid: 1001002, x: 3, y: 18000 } as const;

/** The fight the server holds for the player, while one runs. */
interface Fight {
  stageId: number;
  normal: number;
  frame: number;
  step: number;
  playerHp: number;
  playerX: number;
  /** The weapon in hand, as the last change made it. */
  weaponId: number;
  groups: Group[];
  connection: PeerConnection;
  /** Server time of the start, ms. */
  startedAt: number;
  /** The player went away (a new login); packs wait for the rejoin. */
  awaitingRejoin: boolean;
  dropped: boolean;
  /** The records of the client's last pack, echoed in the next server pack. */
  echo?: ClientPack;
  /** The fight by the stage's tables, in the 'table' way of fighting. */
  table?: LaneTableFight;
}

/**
 * The game server's side of the lone-hero campaign. After every login it sends the stage list
 * (26). A start (10025) is answered by the start message (50) and begins a scripted lane battle
 * at message level: server packs (52) that echo the records of the client's last pack (10051)
 * and bring monster groups on several roads that appear, move, attack, are hit, use a skill;
 * one dies to the player's shots, one reaches the player; then the fight result (27) and, for
 * a win, the stage's new progress (25). A lost fight ends with the player's health at 0 and the
 * player's death. A rejoin (10026) during a fight is answered by 51 with the groups and the stage
 * as params. The fight outlives a dropped connection, as the server's would: a new login while
 * it runs reports battle type 1 (`battleType`) and the packs wait for the rejoin.
 */
export class LoneHeroServer {
  readonly stages = new Map<number, StageProgress>();
  fight: Fight | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly now: () => number;
  private readonly log: (line: string) => void;

  /** How the next fights end; from the options, and changeable between fights. */
  outcome: 'win' | 'loss';
  /** The step at which the connection drops, once per fight; none by default. */
  dropAtStep: number | undefined;
  /** An error code the next start and rejoin requests are refused with, instead of answered; none by default. */
  refusal: number | undefined;
  /** A fight the server holds before the next login, as if the player had left it. */
  private pendingFight: { stageId: number; normal: number } | undefined;

  /** The battle type a login reports: 1 while a fight runs (or is held), else 0. */
  get battleType(): number {
    return this.fight || this.pendingFight ? 1 : 0;
  }

  /** Holds a fight of the stage for the next login, which then leads to the rejoin. */
  holdFight(stageId: number, normal = 1): void {
    this.pendingFight = { stageId, normal };
  }

  constructor(private readonly options: LoneHeroOptions = {}) {
    this.outcome = options.outcome ?? 'win';
    this.dropAtStep = options.dropAtStep;
    for (const stage of options.stages ?? []) this.stages.set(stage.stageid, { ...stage });
    this.now = options.now ?? (() => Date.now());
    this.log = options.log ?? (() => undefined);
  }

  readonly scenario: Scenario = (peer: GamePeer) => {
    const ids = LONE_HERO_IDS;
    peer.on(ids.C2S_ENTRY_GAME_REQUEST, (context) => {
      if (!decodes(Account.C2S_ENTRY_GAME_REQUEST, context)) return;
      const held = this.pendingFight;
      if (!this.fight && held) {
        this.pendingFight = undefined;
        this.fight = this.newFight(held.stageId, held.normal, context.connection);
      }
      if (this.fight) {
        this.fight.connection = context.connection;
        this.fight.awaitingRejoin = true;
      }
      const list = [...this.stages.values()].sort((a, b) => a.stageid - b.stageid);
      context.reply(
        ids.S2C_GD_STAGE_LIST_RESPONSE,
        Gudan.S2C_GD_STAGE_LIST_RESPONSE.encode({ list }).finish(),
      );
    });
    peer.on(ids.C2S_GD_BATTLE_START_REQUEST, (context) => this.start(context));
    peer.on(ids.C2S_GD_REJOIN_REQUEST, (context) => this.rejoin(context));
    peer.on(ids.C2S_PVE_BATTLE_INFO_PACK_REQUEST, (context) => {
      const pack = decodes(Pve.C2S_PVE_BATTLE_INFO_PACK_REQUEST, context);
      if (!pack) return this.log('loneHero: a client pack that does not decode; ignored');
      if (this.fight) this.fight.echo = pack;
    });
  };

  /** Sends the next scripted pack of the running fight; after the last one, the end. */
  pack(): void {
    const fight = this.fight;
    // While the player is away the battle waits for the rejoin.
    if (!fight?.connection.open || fight.awaitingRejoin) return;
    if (fight.step === this.dropAtStep && !fight.dropped) {
      fight.dropped = true;
      this.log('loneHero: the connection drops mid-fight');
      fight.connection.drop();
      return;
    }
    if (fight.table) return this.tablePack(fight, fight.table);
    const stime = this.now();
    fight.frame += 1;
    const head = (index: number) => ({ stime, frame: fight.frame, index });
    const message: Pack = { stime, frame: fight.frame, sum: 1, ...this.echoOf(fight, head) };
    const [near, far] = fight.groups;
    switch (fight.step++) {
      case 0:
        fight.groups = UNITS.map((tid, k) => ({
          id: k + 1,
          tid,
          x: k + 1,
          y: 15000 - 7000 * k,
          hp: 100,
          hpmax: 100,
          sum: 3,
          sumMax: 3,
        }));
        message.enemyappear = fight.groups.map((g, k) => ({ ...head(k + 1), ...appearOf(g) }));
        break;
      case 1: {
        message.enemymove = fight.groups.map((g, k) => ({ ...head(k + 1), ...this.move(g, g.y - 4000) }));
        const dasher = { ...DASHER, hp: 100, hpmax: 100, sum: 2, sumMax: 2 };
        fight.groups.push(dasher);
        message.enemyappear = [{ ...head(1), ...appearOf(dasher) }];
        break;
      }
      case 2: {
        fight.playerHp -= 10;
        message.enemyattack = [{ ...head(1), enemyid: far!.id }];
        message.playerunderattack = [{ ...head(1), enemyid: far!.id, playerhp: fight.playerHp }];
        message.enemymove = [{ ...head(1), ...this.move(near!, near!.y - 3000) }];
        const dasher = fight.groups[2]!;
        message.enemyskill = [
          { ...head(1), enemyid: dasher.id, skillid: 2, xLast: dasher.x, x: 2, y: dasher.y },
        ];
        break;
      }
      case 3: {
        near!.hp = 0;
        near!.sum = 0;
        message.enemyunderattack = [{ ...head(1), enemyid: near!.id, enemyhp: 0, sum: 0, weaponid: 11001 }];
        message.enemydie = [{ ...head(1), enemyid: near!.id, sum: 0 }];
        fight.playerHp -= 10;
        message.enemydisappear = [{ ...head(1), enemyid: far!.id, playerhp: fight.playerHp }];
        const dasher = fight.groups[2]!;
        message.enemymove = [
          { ...head(1), id: dasher.id, xLast: dasher.x, x: 2, yLast: dasher.y, y: dasher.y - 2000 },
        ];
        dasher.x = 2;
        dasher.y -= 2000;
        if (this.outcome === 'loss') {
          fight.playerHp = 0;
          message.playerunderattack = [{ ...head(1), enemyid: dasher.id, playerhp: 0 }];
          message.playerdie = [head(1)];
        }
        fight.groups = [dasher];
        break;
      }
      default:
        this.end(fight);
        return;
    }
    fight.connection.send(
      LONE_HERO_IDS.S2C_PVE_BATTLE_INFO_PACK_RESPONSE,
      Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.encode(message).finish(),
    );
  }

  /** One pack of a fight by the tables: the echo, then what the player's records did on the field. */
  private tablePack(fight: Fight, table: LaneTableFight): void {
    const stime = this.now();
    fight.frame += 1;
    const head = (index: number) => ({ stime, frame: fight.frame, index });
    const attacks = (fight.echo?.playerattack ?? []).map((a) => ({
      weaponid: a.weaponid ?? 0,
      clipleft: a.clipleft ?? 0,
      lv: LONE_HERO_ARMS.find((arm) => arm.tid === a.weaponid)?.lv ?? 1,
    }));
    const message: Pack = { stime, frame: fight.frame, sum: 1, ...this.echoOf(fight, head) };
    Object.assign(message, table.step(fight.playerX, attacks, head));
    fight.groups = table.groups;
    fight.playerHp = table.playerHp;
    fight.connection.send(
      LONE_HERO_IDS.S2C_PVE_BATTLE_INFO_PACK_RESPONSE,
      Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.encode(message).finish(),
    );
    if (table.over) this.end(fight);
  }

  startStreaming(): void {
    const every = this.options.packIntervalMs ?? 0;
    if (every <= 0 || this.timer) return;
    this.timer = setInterval(() => this.pack(), every);
    // A fight left running never keeps a stopped peer's process alive.
    this.timer.unref?.();
  }

  stopStreaming(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Answers a start or rejoin with the error `refusal`, when one is set; true when it did. */
  private refused(context: PacketContext): boolean {
    if (this.refusal === undefined) return false;
    refuse(context, this.refusal);
    return true;
  }

  private start(context: PacketContext): void {
    const request = decodes(Gudan.C2S_GD_BATTLE_START_REQUEST, context);
    if (!request) return this.log('loneHero: a start request that does not decode; not answered');
    if (this.refused(context)) return;
    const stime = this.now();
    this.fight = this.newFight(request.stageid, request.normal, context.connection);
    const start = Pve.S2C_PVE_BATTLE_START_RESPONSE.encode({
      stime,
      frame: 0,
      playerhp: PLAYER_MAX_HP,
      playermaxhp: PLAYER_MAX_HP,
      playerx: 1,
      armslist: [...LONE_HERO_ARMS],
      weaponid: 11001,
    }).finish();
    context.reply(LONE_HERO_IDS.S2C_PVE_BATTLE_START_RESPONSE, start);
    this.startStreaming();
  }

  private newFight(stageId: number, normal: number, connection: PeerConnection): Fight {
    const table =
      this.options.fight === 'table'
        ? new LaneTableFight(stageId, normal, PLAYER_MAX_HP, this.options.seed)
        : undefined;
    return {
      table,
      stageId,
      normal,
      frame: 0,
      step: 0,
      playerHp: PLAYER_MAX_HP,
      playerX: 1,
      weaponId: 11001,
      groups: [],
      connection,
      startedAt: this.now(),
      awaitingRejoin: false,
      dropped: false,
    };
  }

  /** A pack with the echo of the client's last records alone; the script does not move on. */
  echo(): void {
    const fight = this.fight;
    if (!fight?.connection.open || fight.awaitingRejoin) return;
    const stime = this.now();
    fight.frame += 1;
    const head = (index: number) => ({ stime, frame: fight.frame, index });
    const message: Pack = { stime, frame: fight.frame, sum: 1, ...this.echoOf(fight, head) };
    fight.connection.send(
      LONE_HERO_IDS.S2C_PVE_BATTLE_INFO_PACK_RESPONSE,
      Pve.S2C_PVE_BATTLE_INFO_PACK_RESPONSE.encode(message).finish(),
    );
  }

  private rejoin(context: PacketContext): void {
    const fight = this.fight;
    if (!fight) return this.log('loneHero: a rejoin without a fight; not answered');
    if (this.refused(context)) return;
    fight.connection = context.connection;
    fight.awaitingRejoin = false;
    const rejoin = Pve.S2C_PVE_REJOIN_RESPONSE.encode({
      stime: this.now(),
      frame: fight.frame,
      playerhp: fight.playerHp,
      playermaxhp: PLAYER_MAX_HP,
      playerx: fight.playerX,
      armslist: [...LONE_HERO_ARMS],
      weaponid: fight.weaponId,
      enemylist: fight.groups.map((g) => ({ ...g })),
      params: JSON.stringify({ stageId: fight.stageId, normal: fight.normal }),
    }).finish();
    context.reply(LONE_HERO_IDS.S2C_PVE_REJOIN_RESPONSE, rejoin);
    // A fight held from before this peer's last login streams from its rejoin on.
    this.startStreaming();
  }

  /**
   * The end of the script: a win (result 1) with both star conditions met and the stage cleared
   * once more, or a loss (result 0) that leaves the progress as it was. `time` is the seconds
   * the fight lasted.
   */
  private end(fight: Fight): void {
    this.stopStreaming();
    this.fight = undefined;
    const table = fight.table;
    const won = table ? table.won : this.outcome !== 'loss';
    const stage = this.stages.get(fight.stageId) ?? { stageid: fight.stageId };
    const starString = !won ? '00' : table ? table.starString() : '11';
    if (won) {
      const cleared = (fight.normal === 1 ? stage.normalclearnum : stage.eliteclearnum) ?? 0;
      fight.connection.send(
        LONE_HERO_IDS.S2C_NUMBER_CHANGE_RESPONSE,
        numberChange(REWARD_CAUSE, stageRewards(fight.stageId, fight.normal, cleared === 0)),
      );
    }
    const end = Gudan.S2C_GD_FIGHT_END_RESPONSE.encode({
      result: won ? 1 : 0,
      stageid: fight.stageId,
      normal: fight.normal,
      star: won ? 1 + [...starString].filter((c) => c === '1').length : 0,
      starstr: starString,
      time: Math.round((this.now() - fight.startedAt) / 1000),
      killnum: table ? table.kills : 3,
      playerhp: fight.playerHp,
      bottomnum: table ? table.bottoms : 1,
    }).finish();
    fight.connection.send(LONE_HERO_IDS.S2C_GD_FIGHT_END_RESPONSE, end);
    if (!won) return;
    const stars = 1 + [...starString].filter((c) => c === '1').length;
    if (fight.normal === 1) {
      stage.normalclearnum = (stage.normalclearnum ?? 0) + 1;
      stage.normalstar = Math.max(stage.normalstar ?? 0, stars);
    } else {
      stage.eliteclearnum = (stage.eliteclearnum ?? 0) + 1;
      stage.elitestar = Math.max(stage.elitestar ?? 0, stars);
    }
    this.stages.set(fight.stageId, stage);
    fight.connection.send(
      LONE_HERO_IDS.S2C_GD_STAGE_INFO_RESPONSE,
      Gudan.S2C_GD_STAGE_INFO_RESPONSE.encode(stage).finish(),
    );
  }

  private move(group: Group, y: number): Pve.PVE_ENEMY_MOVE.$Properties {
    const record = { id: group.id, xLast: group.x, yLast: group.y, x: group.x, y: Math.max(y, 0) };
    group.y = record.y;
    return record;
  }

  /** The client's last records as the server applied them, then forgotten. */
  private echoOf(
    fight: Fight,
    head: (index: number) => { stime: number; frame: number; index: number },
  ): Pack {
    const echo = fight.echo;
    fight.echo = undefined;
    if (!echo) return {};
    const moves = echo.playermove.map((r, k) => ({ ...head(k + 1), xLast: r.xLast, x: r.x }));
    const last = moves.at(-1);
    if (last?.x) fight.playerX = last.x;
    const change = echo.playerchangearms.at(-1);
    if (change?.weaponid) fight.weaponId = change.weaponid;
    return {
      playermove: moves,
      playerattack: echo.playerattack.map((r, k) => ({
        ...head(k + 1),
        weaponid: r.weaponid,
        clipleft: r.clipleft,
      })),
      // A reload fills the clip; a change brings the new weapon with a full clip.
      playerreload: echo.playerreload.map((r, k) => ({
        ...head(k + 1),
        weaponid: r.weaponid,
        clipleft: clipOf(r.weaponid),
      })),
      playerchangearms: echo.playerchangearms.map((r, k) => ({
        ...head(k + 1),
        weaponid: r.weaponid,
        clipleft: clipOf(r.weaponid),
      })),
    };
  }
}

/**
 * What a won fight gives, as new totals of one each: the stage's challenge rewards of the
 * difficulty, and on a first clear its first-clear rewards before them.
 */
function stageRewards(stageId: number, normal: number, firstClear: boolean): ChangeEntry[] {
  const row = GdStagecfg[stageId];
  if (!row) return [];
  const pairs = (types: readonly number[], ids: readonly number[]) =>
    types.slice(0, 3).map((type, k) => ({ type, tid: ids[k] ?? 0, count: 1 }));
  const first =
    normal === 1
      ? pairs(row.show_first_pass_type, row.show_first_pass_id)
      : pairs(row.Elite_first_pass_type, row.Elite_first_pass_id);
  const challenge =
    normal === 1
      ? pairs(row.show_clearance_pass_type, row.show_clearance_pass_id)
      : pairs(row.Elite_clearance_pass_type, row.Elite_clearance_pass_id);
  return [...(firstClear ? first : []), ...challenge];
}

/** The clip capacity of a carried arm; 0 for one not carried. */
function clipOf(weaponId: number | null | undefined): number {
  return LONE_HERO_ARMS.find((arm) => arm.tid === weaponId)?.clipCapacity ?? 0;
}

function appearOf(g: Group): Pve.PVE_ENEMY_APPEAR.$Properties {
  return { id: g.id, tid: g.tid, x: g.x, y: g.y, hp: g.hp, hpmax: g.hpmax, sum: g.sum };
}

/** A lone-hero server with the given options, installable as a scenario. */
export function loneHeroScenario(options: LoneHeroOptions = {}): Scenario {
  return new LoneHeroServer(options).scenario;
}
