/**
 * The lone-hero battle model: the running fight as the server last reported it (the player with
 * the arms carried in, the monster groups of a rejoin, the battle clock), the decoders that turn
 * the lane-battle messages and the fight result into plain records, and the lane battle's table
 * questions. Nothing clears it when a fight ends; the next start or rejoin replaces it.
 *
 * No missing table row throws here, since the decoders run inside the transport's callback and
 * the event must follow: a stage or battlefield without a row reads 5 roads and stars 999, a role
 * without a row reads role 10001, an arm without an arms row is logged and left out.
 */
import { GlobalData } from '../../../core/GlobalData';
import { gameLog } from '../../../core/Log';
import { getCardPerks, type CardPerks } from '../../commerce/privilegeCards';
import type { ArmsRow } from '../../equipment/data/armscfg';
import type {
  GDArmEntry,
  GDBattleRecord,
  GDEnemyEntry,
  GDFightEndMessage,
  GDOverData,
  GDRejoinMessage,
  GDRoleSpeed,
  GDServerPack,
  GDStartMessage,
} from './gdBattleTypes';
import { trainersHandler } from '../../equipment/trainersHandler';
import { armEntryOf, armsTables, type WeaponRecord } from '../shared/weaponList';
import { GdStagecfg } from './data/GdStagecfg';
import { Gd_rolecfg, type GdRoleRow } from './data/Gd_rolecfg';
import { PveBattlecfg, type PveBattleRow } from './data/PveBattlecfg';
import { PveUnitcfg, type PveUnitRow } from './data/PveUnitcfg';
import * as pack from './gdPackEvents';
import { itemsOf, wireNumber as n, type GDPackEvents, type WireList } from './gdPackEvents';

export type * from './gdBattleTypes';

export const DEFAULT_ROLE_ID = 10001;
/** The road count of a stage whose battlefield has no row. */
export const DEFAULT_ROAD_NUM = 5;
/** A star condition that is 0 or absent: beyond reach of any fight, so it never blocks a star. */
export const NO_STAR_CONDITION = 999;
/** No action of the role is ever shorter than this, however trained. */
export const MIN_ROLE_SPEED_MS = 200;

const ARMOUR = 4;
const BOMB = 5;
const HEALING = 6;

function rowOf<R>(table: Readonly<Partial<Record<number, R>>>, key: unknown): R | undefined {
  return typeof key === 'number' && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The `stageId` and `normal` of rejoin params, or none when the text is not such an object. */
function stageOfParams(text: string): { stageId: number; normal: number } | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  if (Object.getPrototypeOf(value) !== Object.prototype) return undefined;
  const { stageId, normal } = value as { stageId?: unknown; normal?: unknown };
  if (rowOf(GdStagecfg, stageId) === undefined) return undefined;
  if (normal !== 1 && normal !== 2) return undefined;
  return { stageId: stageId as number, normal };
}

export class GameGDDataModel {
  GDBattleModel: GDBattleRecord | Record<string, never> = {};
  GDEnemyBattleModel: GDEnemyEntry[] = [];
  GDBattleStime: number | undefined = undefined;
  GDBattleFrame: number | undefined = undefined;

  getGDStartData(message: GDStartMessage): GDBattleRecord {
    this.setClock(message);
    const record = this.playerOf(message);
    this.GDBattleModel = record;
    return record;
  }

  getGDReJoinData(message: GDRejoinMessage): GDBattleRecord {
    this.setClock(message);
    const params = message.params ?? '';
    const stage = stageOfParams(params);
    if (stage) {
      GlobalData.GlobalGameData_StageNum = stage.stageId;
      GlobalData.GlobalGameData_StageDiff = stage.normal;
    } else {
      // No stage of an earlier fight may stand in for the one the record does not name.
      gameLog(`gameGDDataModel: rejoin params not a stage: ${JSON.stringify(params)}`);
      GlobalData.GlobalGameData_StageNum = null;
    }
    const record = { ...this.playerOf(message), params };
    this.GDBattleModel = record;
    this.GDEnemyBattleModel = (message.enemylist ?? []).flatMap((e) => (e ? [this.enemyOf(e)] : []));
    return record;
  }

  getGDBattleData(message: GDServerPack): GDPackEvents {
    const events: GDPackEvents = { stime: n(message.stime), frame: n(message.frame), sum: n(message.sum) };
    this.setClock(message);
    // A list without records gets no key; each is stored by its name (a pack comes ten a second).
    const lEnemyAppear = this.setGDenemyAppear(message.enemyappear);
    if (lEnemyAppear.length > 0) events.enemyAppear = lEnemyAppear;
    const lEnemyMove = this.setGDenemyMove(message.enemymove);
    if (lEnemyMove.length > 0) events.enemyMove = lEnemyMove;
    const lEnemyAttack = this.setGDenemyAttack(message.enemyattack);
    if (lEnemyAttack.length > 0) events.enemyAttack = lEnemyAttack;
    const lEnemyUnderAttack = this.setGDenemyUnderAttack(message.enemyunderattack);
    if (lEnemyUnderAttack.length > 0) events.enemyUnderAttack = lEnemyUnderAttack;
    const lEnemyDie = this.setGDenemyDie(message.enemydie);
    if (lEnemyDie.length > 0) events.enemyDie = lEnemyDie;
    const lEnemyDisappear = this.setGDenemyDisappear(message.enemydisappear);
    if (lEnemyDisappear.length > 0) events.enemyDisappear = lEnemyDisappear;
    const lEnemySkill = this.setGDenemySkill(message.enemyskill);
    if (lEnemySkill.length > 0) events.enemySkill = lEnemySkill;
    const lPlayermove = this.setGDplayerMove(message.playermove);
    if (lPlayermove.length > 0) events.playermove = lPlayermove;
    const lPlayerattack = this.setGDplayerAttack(message.playerattack);
    if (lPlayerattack.length > 0) events.playerattack = lPlayerattack;
    const lPlayerunderattack = this.setGDplayerUnderAttack(message.playerunderattack);
    if (lPlayerunderattack.length > 0) events.playerunderattack = lPlayerunderattack;
    const lPlayerdie = this.setGDplayerDie(message.playerdie);
    if (lPlayerdie.length > 0) events.playerdie = lPlayerdie;
    const lPlayerreload = this.setGDplayerReload(message.playerreload);
    if (lPlayerreload.length > 0) events.playerreload = lPlayerreload;
    const lPlayerchangearms = this.setGDplayerChangeArms(message.playerchangearms);
    if (lPlayerchangearms.length > 0) events.playerchangearms = lPlayerchangearms;
    return events;
  }

  setGDenemyAppear = (list: WireList) => itemsOf(list, pack.enemyAppear);
  setGDenemyMove = (list: WireList) => itemsOf(list, pack.enemyMove);
  setGDenemyAttack = (list: WireList) => itemsOf(list, pack.enemyAttack);
  setGDenemyUnderAttack = (list: WireList) => itemsOf(list, pack.enemyUnderAttack);
  setGDenemyDie = (list: WireList) => itemsOf(list, pack.enemyDie);
  setGDenemyDisappear = (list: WireList) => itemsOf(list, pack.enemyDisappear);
  setGDenemySkill = (list: WireList) => itemsOf(list, pack.enemySkill);
  setGDplayerMove = (list: WireList) => itemsOf(list, pack.playerMove);
  setGDplayerAttack = (list: WireList) => itemsOf(list, pack.playerAttack);
  setGDplayerUnderAttack = (list: WireList) => itemsOf(list, pack.playerUnderAttack);
  setGDplayerDie = (list: WireList) => itemsOf(list, pack.playerDie);
  setGDplayerReload = (list: WireList) => itemsOf(list, pack.playerWeapon);
  setGDplayerChangeArms = (list: WireList) => itemsOf(list, pack.playerWeapon);

  getGDOverData(message: GDFightEndMessage): GDOverData {
    const stageId = n(message.stageid);
    return {
      result: n(message.result),
      stageId,
      normal: n(message.normal),
      star: n(message.star),
      starStr: message.starstr ?? '',
      time: n(message.time),
      killnum: n(message.killnum),
      playerhp: n(message.playerhp),
      bottomnum: n(message.bottomnum),
      info: rowOf(GdStagecfg, stageId),
    };
  }

  getenemyDataById(tid: unknown): PveUnitRow | undefined {
    return tid === 0 ? undefined : rowOf(PveUnitcfg, tid);
  }

  getGDRoadNumById(stageId: unknown, normal: unknown): number {
    return this.battlefieldOf(stageId, normal)?.road_num ?? DEFAULT_ROAD_NUM;
  }

  getGDBackGroundSoundById(stageId: unknown): number | undefined {
    return rowOf(GdStagecfg, stageId)?.ambient_sound;
  }

  getGDStarById(stageId: unknown, normal: unknown): { condition_number1: number; condition_number2: number } {
    const row = this.battlefieldOf(stageId, normal);
    return {
      condition_number1: row?.condition_number1 || NO_STAR_CONDITION,
      condition_number2: row?.condition_number2 || NO_STAR_CONDITION,
    };
  }

  getGDRoleById(roleId?: number | null): GdRoleRow | undefined {
    return rowOf(Gd_rolecfg, roleId || DEFAULT_ROLE_ID) ?? rowOf(Gd_rolecfg, DEFAULT_ROLE_ID);
  }

  getGDRoleSpeedById(roleId?: number | null): GDRoleSpeed {
    const row = this.getGDRoleById(roleId);
    const speed = (base: number | undefined, bonus: number) =>
      Math.max((base ?? 0) - bonus, MIN_ROLE_SPEED_MS);
    return {
      changing_speed: speed(row?.changing_speed, this.trainingBonus(0, 0)),
      reload_speed: speed(row?.reload_speed, this.trainingBonus(1, 0)),
      tunnel_speed: speed(row?.tunnel_speed, this.trainingBonus(2, 1)),
    };
  }

  getUnderAttackAudioByWeaponId(weaponId: unknown): number | undefined {
    if (!weaponId) return undefined;
    const boom = (this.GDBattleModel as Partial<GDBattleRecord>).boom;
    if (!boom || boom.tid !== weaponId) return undefined;
    return (boom.info as { role_sound?: number } | undefined)?.role_sound;
  }

  getPlayerAutoChangeAndReload(): CardPerks {
    // Before any fight the clock has no value; a card then counts against time 0.
    return getCardPerks(this.GDBattleStime ?? 0);
  }

  /** Value `value` of the bonuses of the training of type index `t`, found by its type; 0 without one. */
  private trainingBonus(t: number, value: number): number {
    const bonus = trainersHandler.getTrainBonus(t).Attribute[value];
    return typeof bonus === 'number' && Number.isFinite(bonus) ? bonus : 0;
  }

  private battlefieldOf(stageId: unknown, normal: unknown): PveBattleRow | undefined {
    const stage = rowOf(GdStagecfg, stageId);
    if (!stage) return undefined;
    return rowOf(PveBattlecfg, normal === 1 ? stage.ordinary_battle_field_id : stage.Elite_battlefield);
  }

  private setClock(message: { stime?: number | null; frame?: number | null }): void {
    this.GDBattleStime = n(message.stime);
    this.GDBattleFrame = n(message.frame);
  }

  private playerOf(message: GDStartMessage): GDBattleRecord {
    const record: GDBattleRecord = {
      stime: n(message.stime),
      frame: n(message.frame),
      playerHp: n(message.playerhp),
      playerMaxHp: n(message.playermaxhp),
      playerX: n(message.playerx),
      playerY: n(message.playery),
      weaponId: n(message.weaponid),
      armsList: [],
    };
    for (const arm of message.armslist ?? []) {
      if (!arm) continue;
      const entry = this.armOf(arm);
      if (!entry) continue;
      if (entry.type === ARMOUR) record.armors = entry;
      else if (entry.type === BOMB) record.boom = entry;
      else if (entry.type === HEALING) record.healing = entry;
      else record.armsList.push(entry);
    }
    record.armsList.sort((a, b) => a.tid - b.tid);
    return record;
  }

  private armOf(arm: WeaponRecord): GDArmEntry | undefined {
    const entry = armEntryOf(arm);
    const row = armsTables.getArmsRow(entry.tid) as ArmsRow | undefined;
    if (!row) {
      gameLog(`gameGDDataModel: arm ${entry.tid} has no arms row; left out`);
      return undefined;
    }
    const info =
      entry.tid === 0 || entry.level === 0
        ? undefined
        : armsTables.getEquipInfoByIdAndLevel(entry.tid, entry.level);
    return { ...entry, info, type: row.type, message: row };
  }

  private enemyOf(e: object): GDEnemyEntry {
    const r = e as Record<string, unknown>;
    return { ...pack.enemyGroupOf(r, r.sumMax), info: this.getenemyDataById(r.tid) };
  }

  /** Back to the state at start: no fight known. */
  reset(): void {
    this.GDBattleModel = {};
    this.GDEnemyBattleModel = [];
    this.GDBattleStime = undefined;
    this.GDBattleFrame = undefined;
  }
}

export const gameGDDataModel = new GameGDDataModel();
