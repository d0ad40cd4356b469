/**
 * The process-wide state of a single survive (battle type 3) and the layer between the survive
 * messages and the plain records the field battle works with. It keeps the last server time and
 * frame, with which every client batch is stamped, and the map of the running survive. Nothing
 * clears it between battles: each start, snapshot and frame pack overwrites it.
 */
import type { Message } from '../../../../protocol/generated/MessagePvep.js';
import { getCardPerks, type CardPerks } from '../../../commerce/privilegeCards';
import { readFrameEvents, readSnapshotData } from '../../shared/framePass';
import { armsTables } from '../../shared/weaponList';
import { fillSSClientBatch } from './ssClientBatch';
import * as frameEvents from './ssFrameEvents';
import { SURVIVE_MODE, type SurviveTypes } from './surviveMode';
import { makeSSRejoinMonsters, makeSSRejoinPlayers, makeSSRejoinResources } from './ssSnapshot';
import type {
  SSArmEntry,
  SSFrameEvents,
  SSSnapshotData,
  SSSnapshotMonster,
  SSSnapshotPlayer,
  SSSnapshotResource,
  SSStageTypeHolder,
  SSStartRecord,
} from './ssTypes';
import type { SSClientBatch } from './ssBatchTypes';
import type { SSArmsLookup } from './ssWeaponList';
import { makeSSWeaponList } from './ssWeaponList';

/** Battle type of the single survive. */
export const SS_STAGE_TYPE = 3;

type Records<T> = readonly T[] | null | undefined;

export class GameSSDataModel {
  /** Last server time in ms (start, snapshot, frame pack); none before the first. */
  SSBattleStime: number | null = null;
  /** Last server frame (snapshot, frame pack); none before the first. */
  SSBattleFrame: number | null = null;
  /** Map of the running survive; none until the first start message of the process. */
  SSBattleMapId: number | null = null;

  private globals: SSStageTypeHolder = { GlobalGameData_StageType: 0 };
  private arms: SSArmsLookup = armsTables;

  /** Connects the global state, which the survive start marks as battle type 3. */
  setGlobalGameData(globals: SSStageTypeHolder): void {
    this.globals = globals;
  }

  /** The arms tables that complete each weapon entry (the client's own unless a test gives others). */
  setArmsLookup(arms: SSArmsLookup): void {
    this.arms = arms;
  }

  /**
   * The survive start (59): the battle type becomes 3 and the time and map are stored, all
   * before the record is returned for the handler to emit, so the listeners of 59 and the first
   * spawn already see the survive.
   */
  applySSStart(message: Message.S2C_PVEP_START_RESPONSE.$Properties): SSStartRecord {
    const record: SSStartRecord = { stime: message.stime ?? 0, mapId: message.mapid ?? 0 };
    this.globals.GlobalGameData_StageType = SS_STAGE_TYPE;
    this.SSBattleStime = record.stime;
    this.SSBattleMapId = record.mapId;
    return record;
  }

  /** The survive snapshot (62) as snapshot data; its time and frame become the last ones. */
  getSSRejoinBattleData(snapshot: Message.S2C_PVEP_SNAPSHOT_RESPONSE.$Properties): SSSnapshotData {
    const data: SSSnapshotData = {
      ...readSnapshotData(SURVIVE_MODE, snapshot, this.arms),
      changeMapId: snapshot.changeId ?? 0,
    };
    this.SSBattleStime = data.stime;
    this.SSBattleFrame = data.frame;
    return data;
  }

  setRejoinPlayersList(players: Records<Message.SNAPSHOT_player.$Properties>): SSSnapshotPlayer[] {
    return makeSSRejoinPlayers(players, this.arms);
  }

  setRejoinMonstersList(monsters: Records<Message.SNAPSHOT_monster.$Properties>): SSSnapshotMonster[] {
    return makeSSRejoinMonsters(monsters);
  }

  setRejoinResourcesList(resources: Records<Message.SNAPSHOT_resource.$Properties>): SSSnapshotResource[] {
    return makeSSRejoinResources(resources);
  }

  /** A survive frame pack (60) as frame events; its time and frame become the last ones. */
  getSSBattleData(framePack: Message.S2C_PVEP_BATTLE_INFO_RESPONSE.$Properties): SSFrameEvents {
    const events = readFrameEvents<SurviveTypes, SSFrameEvents>(SURVIVE_MODE, framePack, this.arms);
    this.SSBattleStime = events.stime;
    this.SSBattleFrame = events.frame;
    return events;
  }

  setSSplayerWeaponInfo(weapons: Records<Message.PBF_PVEP_WEAPON.$Properties>): SSArmEntry[] {
    return makeSSWeaponList(weapons, this.arms);
  }

  // The list decoders of the frame pack, under the names the battle code knows them by.
  setSSenemyAppear = frameEvents.setSSenemyAppear;
  setSSenemyDie = frameEvents.setSSenemyDie;
  setSSenemyAttack = frameEvents.setSSenemyAttack;
  setSSenemyMove = frameEvents.setSSenemyMove;
  setSSenemyUnderAttack = frameEvents.setSSenemyUnderAttack;
  setSSenemyDisappear = frameEvents.setSSenemyDisappear;
  setSSplayerInit = (records: Records<Message.PBF_PVEP_INIT.$Properties>) =>
    frameEvents.setSSplayerInit(records, this.arms);
  setSSplayerDie = frameEvents.setSSplayerDie;
  setSSplayerRevives = frameEvents.setSSplayerRevives;
  setSSplayerAttack = frameEvents.setSSplayerAttack;
  setSSplayerUnderAttack = frameEvents.setSSplayerUnderAttack;
  setSSplayerOtherAttack = frameEvents.setSSplayerOtherAttack;
  setSSplayerUnderUserAttack = frameEvents.setSSplayerUnderUserAttack;
  setSSplayerMove = frameEvents.setSSplayerMove;
  setSSplayerRolls = frameEvents.setSSplayerRolls;
  setSSplayerChangeArms = frameEvents.setSSplayerChangeArms;
  setSSplayerReload = frameEvents.setSSplayerReload;
  setSSplayerPicks = frameEvents.setSSplayerPicks;
  setSSmapResources = frameEvents.setSSmapResources;
  setSSmapChanges = frameEvents.setSSmapChanges;

  /**
   * Fills a new client batch message (10057) in place from the role controller's batch, stamped
   * with the last server time and frame; before any has arrived the stamps are 0 (not written).
   */
  updateSendBattleData(message: Message.C2S_PVEP_BATTLE_INFO_SEND_REQUEST, batch: SSClientBatch): void {
    fillSSClientBatch(message, batch, { stime: this.SSBattleStime ?? 0, frame: this.SSBattleFrame ?? 0 });
  }

  /** The card perks against the survive's clock: automatic weapon change and reload. */
  getPlayerAutoChangeAndReload(): CardPerks {
    return getCardPerks(this.SSBattleStime ?? 0);
  }

  /**
   * Back to the state at start: no battle clock or map, the client's arms tables. The global state stays:
   * the battle handler hands it in when it registers.
   */
  reset(): void {
    this.SSBattleStime = null;
    this.SSBattleFrame = null;
    this.SSBattleMapId = null;
    this.arms = armsTables;
  }
}

export const gameSSDataModel = new GameSSDataModel();
