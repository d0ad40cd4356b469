/**
 * State of the running team raid: the battle clock that stamps every client batch, the map and
 * master id of the start message, the local player's position and death, the action queues that
 * the next client batch carries, and the one pass in which a frame pack is applied and answered.
 * It is also the table access both field modes share (`FieldLookups`), and the local player's
 * position, death and own-player test serve the survive too.
 *
 * Lock-step: every applied frame pack is answered by exactly one client batch, built and handed
 * to the sender in the same pass. Frame packs are applied and answered only after the snapshot
 * that follows the client's own rejoin request; before that they only move the clock.
 */
import { GlobalData } from '../../../../core/GlobalData';
import { gameLog } from '../../../../core/Log';
import { userDataModel } from '../../../../net/userDataModel';
import { Message } from '../../../../protocol/generated/MessagePveGroup.js';
import { fillClientBatch } from '../../shared/batchStamp';
import { getCardPerks, type CardPerks } from '../../../commerce/privilegeCards';
import { friendHandler } from '../../../social/friendHandler';
import { applyFrameEvents, type FrameApplier } from '../../shared/frameApply';
import { readFrameEvents, readSnapshotData } from '../../shared/framePass';
import { armsTables, type ArmsLookup } from '../../shared/weaponList';
import { getMonsterMoveData } from './fbClientBatch';
import * as readers from './fbRecordReaders';
import { FieldLookups } from '../fieldLookups';
import { TEAM_RAID_MODE, type TeamRaidTypes } from './teamRaidMode';
import type {
  FBArmEntry,
  FBAttackConfirmItem,
  FBAttackItem,
  FBChangeItem,
  FBClientBatch,
  FBEnemyAttackConfirmItem,
  FBEnemyAttackItem,
  FBEnemyMoveItem,
  FBFrameEvents,
  FBFrameLists,
  FBMoveItem,
  FBPickItem,
  FBPlayerInfo,
  FBReloadItem,
  FBReportedMonster,
  FBRollItem,
  FBSnapshotData,
  PlayerPos,
} from './fbTypes';

type List<T> = T[] | null | undefined;

/** Hands a client batch to the transport (the team-raid handler's sender of message 10053). */
export type FBBatchSender = (batch: FBClientBatch) => void;
export type FBLogger = (line: string) => void;

/**
 * What the battle does with each record of a frame pack, by list. Returning false says that the
 * record names a unit this client does not have; the record is then skipped with a log line.
 */
export type FBFrameApplier = FrameApplier<FBFrameLists>;

/** Read when a batch is built: the own move and roll of this frame, and the monster units. */
export interface FBBatchSources {
  playerMove?: () => FBMoveItem | null | undefined;
  playerRoll?: () => FBRollItem | null | undefined;
  /** Every monster unit, in the order the monsters were created. */
  monsters?: () => Iterable<FBReportedMonster>;
  /** The monster units' own batch items, in child order; read instead of `monsters` when given. */
  monsterMoves?: () => Iterable<FBEnemyMoveItem>;
}

/** The start message as the team-raid screens receive it. */
export interface FBStartData {
  stime: number;
  mapId: number;
  masterId: number;
}

const DEFAULT_MAP_ID = 10001;
/** Battle type of the team raid. */
export const FB_STAGE_TYPE = 2;

function finitePosition(item: { x: number; y: number }): boolean {
  return Number.isFinite(item.x) && Number.isFinite(item.y);
}

export class GameFBDataModel extends FieldLookups {
  /** Last server time received (ms): start message, snapshot or frame pack. */
  FBBattleStime: number | undefined = undefined;
  /** Last frame number received: snapshot or frame pack. */
  FBBattleFrame: number | undefined = undefined;
  FBBattleMapId = DEFAULT_MAP_ID;
  masterId: number | undefined = undefined;
  /** The voice token answers counted when the current raid started: a later one is this raid's. */
  tokenSerialAtStart = 0;
  /** Last position and facing of the local player, in both field modes; none before it moves. */
  playerPos: PlayerPos | undefined = undefined;
  /** The local player is dead: its unit stops moving until it revives. */
  userIsDie = false;

  // The action queues of the next client batch. Units append to them through this model; each
  // is replaced by a fresh list once its batch has been handed over.
  _playerChangeData: FBChangeItem[] = [];
  _playerReLoadInfo: FBReloadItem[] = [];
  _playerAttackData: FBAttackItem[] = [];
  _playerAttackConfirmData: FBAttackConfirmItem[] = [];
  _playerPickData: FBPickItem[] = [];
  _enemyAttackData: FBEnemyAttackItem[] = [];
  _enemyAttackConfirmData: FBEnemyAttackConfirmItem[] = [];

  private sender: FBBatchSender | undefined;
  private sources: FBBatchSources = {};
  private log: FBLogger = (line) => gameLog(line);
  private arms: ArmsLookup = armsTables;
  private rejoinPending = false;
  private answering = false;

  setBatchSender(sender: FBBatchSender | undefined): void {
    this.sender = sender;
  }

  setBatchSources(sources: FBBatchSources): void {
    this.sources = sources;
  }

  setLogger(logger: FBLogger): void {
    this.log = logger;
  }

  /** The arms tables that complete each weapon entry (the client's own unless a test gives others). */
  setArmsLookup(arms: ArmsLookup): void {
    this.arms = arms;
  }

  /** True once the snapshot that followed the own rejoin request has arrived. */
  get answersFramePacks(): boolean {
    return this.answering;
  }

  /**
   * The start message (54): the battle type becomes 2 (a raid after a survive reads the raid's
   * tables) and the clock, the map and the master id are stored, all before the handler emits.
   */
  setFBStartData(start: Message.S2C_PVE_GROUP_START_RESPONSE.$Properties): FBStartData {
    GlobalData.GlobalGameData_StageType = FB_STAGE_TYPE;
    this.FBBattleStime = start.stime ?? 0;
    this.FBBattleMapId = start.mapid ?? 0;
    this.masterId = start.masterid ?? 0;
    this.tokenSerialAtStart = friendHandler.tokenSerial;
    return { stime: this.FBBattleStime, mapId: this.FBBattleMapId, masterId: this.masterId };
  }

  /**
   * The rejoin request (10055) is going out: frame packs are no longer answered until the
   * snapshot that answers it has arrived.
   */
  noteRejoinRequest(): void {
    this.rejoinPending = true;
    this.answering = false;
  }

  /** The battle is over or its scene is gone: frame packs are no longer answered. */
  leaveBattle(): void {
    this.rejoinPending = false;
    this.answering = false;
  }

  /** Empties the action queues, as at every load of the battle scene. */
  clearSendQueues(): void {
    this._playerChangeData = [];
    this._playerReLoadInfo = [];
    this._playerAttackData = [];
    this._playerAttackConfirmData = [];
    this._playerPickData = [];
    this._enemyAttackData = [];
    this._enemyAttackConfirmData = [];
  }

  /** The snapshot (57): sets the clock and, after an own rejoin request, starts the answering. */
  getFBRejoinBattleData(snapshot: Message.S2C_PVE_GROUP_SNAPSHOT_RESPONSE.$Properties): FBSnapshotData {
    const data: FBSnapshotData = readSnapshotData(TEAM_RAID_MODE, snapshot, this.arms);
    this.FBBattleStime = data.stime;
    this.FBBattleFrame = data.frame;
    if (this.rejoinPending) {
      this.rejoinPending = false;
      this.answering = true;
    }
    return data;
  }

  /** The frame pack (55): sets the clock, whether or not the pack is then applied. */
  getFBBattleData(pack: Message.S2C_PVE_GROUP_BATTLE_INFO_RESPONSE.$Properties): FBFrameEvents {
    const events = readFrameEvents<TeamRaidTypes, FBFrameEvents>(TEAM_RAID_MODE, pack, this.arms);
    this.FBBattleStime = events.stime;
    this.FBBattleFrame = events.frame;
    return events;
  }

  setRejoinPlayersList(players: List<Message.SNAPSHOT_player.$Properties>): FBPlayerInfo[] {
    return readers.setRejoinPlayersList(players, this.arms);
  }

  setRejoinMonstersList = readers.setRejoinMonstersList;
  setRejoinResourcesList = readers.setRejoinResourcesList;

  /** A player's weapon list: arm entries sorted by ascending `tid`, completed from the arms tables. */
  setFBplayerWeaponInfo(weapons: List<Message.PBF_PVE_GROUP_WEAPON.$Properties>): FBArmEntry[] {
    return readers.setFBplayerWeaponInfo(weapons, this.arms);
  }

  // The list decoders of the frame pack, under the names the battle code knows them by.
  setFBenemyAppear = readers.setFBenemyAppear;
  setFBenemyDie = readers.setFBenemyDie;
  setFBenemyAttack = readers.setFBenemyAttack;
  setFBenemyMove = readers.setFBenemyMove;
  setFBenemyUnderAttack = readers.setFBenemyUnderAttack;
  setFBenemyDisappear = readers.setFBenemyDisappear;
  setFBplayerInit = (records: List<Message.PBF_PVE_GROUP_INIT.$Properties>) =>
    readers.setFBplayerInit(records, this.arms);
  setFBplayerDie = readers.setFBplayerDie;
  setFBplayerAttack = readers.setFBplayerAttack;
  setFBplayerUnderAttack = readers.setFBplayerUnderAttack;
  setFBplayerMove = readers.setFBplayerMove;
  setFBplayerRolls = readers.setFBplayerRolls;
  setFBplayerChangeArms = readers.setFBplayerChangeArms;
  setFBplayerReload = readers.setFBplayerReload;
  setFBplayerPicks = readers.setFBplayerPicks;
  setFBmapResources = readers.setFBmapResources;

  /** Whether a battle player record's account is the logged-in user's (0 or none never is). */
  getIsplayerByID(userId: number | null | undefined): boolean {
    return !!userId && userId === userDataModel.model.id;
  }

  setPlayerPos(position: PlayerPos): void {
    this.playerPos = position;
  }

  getPlayerPos(): PlayerPos | undefined {
    return this.playerPos;
  }

  /** The card perks against the team raid's clock: automatic weapon change and reload. */
  getPlayerAutoChangeAndReload(): CardPerks {
    return getCardPerks(this.FBBattleStime ?? 0);
  }

  /** Fills a new, empty message 10053 from a client batch, stamped with the battle clock. */
  updateSendBattleData(message: Message.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST, batch: FBClientBatch): void {
    const stamp = { stime: this.FBBattleStime ?? 0, frame: this.FBBattleFrame ?? 0 };
    fillClientBatch(message, batch, stamp);
  }

  /** A message 10053 built fresh for one send. */
  buildBatchMessage(batch: FBClientBatch): Message.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST {
    const message = Message.C2S_PVE_GROUP_BATTLE_INFO_SEND_REQUEST.create();
    this.updateSendBattleData(message, batch);
    return message;
  }

  /**
   * Applies a frame pack's lists in their fixed order and answers it with one client batch.
   * A record that names a unit the client does not have, or holds a value it cannot use, is
   * skipped with a log line; the batch goes out all the same. Returns false, doing nothing,
   * while frame packs are not answered (before the snapshot that follows the rejoin request).
   */
  answerFramePack(events: FBFrameEvents, applier: FBFrameApplier): boolean {
    if (!this.answering) return false;
    applyFrameEvents(TEAM_RAID_MODE.label, TEAM_RAID_MODE.frameLists, events, applier, this.log);
    this.sendClientBatch();
    return true;
  }

  /**
   * The client batch of this frame: the own move and roll, everything queued since the previous
   * batch, and one item for each monster this client reports. The queues start afresh.
   */
  takeClientBatch(): FBClientBatch {
    const move = this.readSource('own move', this.sources.playerMove);
    const roll = this.readSource('own roll', this.sources.playerRoll);
    const batch: FBClientBatch = {
      playerMoveInfo: move ? this.positioned('own move', [move]) : [],
      playerRollsInfo: roll ? this.positioned('own roll', [roll]) : [],
      playerChangeArmsInfo: this._playerChangeData,
      playerReLoadInfo: this._playerReLoadInfo,
      playerAttackInfo: this._playerAttackData,
      playerAttackConfirm: this._playerAttackConfirmData,
      playerPickData: this._playerPickData,
      enemyAttackData: this._enemyAttackData,
      enemyAttackConfirm: this._enemyAttackConfirmData,
      enemyMoveData: this.monsterItems(),
    };
    this.clearSendQueues();
    return batch;
  }

  private sendClientBatch(): void {
    const batch = this.takeClientBatch();
    const frame = this.FBBattleFrame ?? 0;
    if (!this.sender) {
      this.log(`team raid frame ${frame}: no batch sender; the queued actions wait for the next batch`);
      this.restoreQueues(batch);
      return;
    }
    try {
      this.sender(batch);
    } catch (error) {
      this.log(
        `team raid frame ${frame}: batch not sent: ${error instanceof Error ? error.message : String(error)}`,
      );
      this.restoreQueues(batch);
    }
  }

  /** Puts back the queued actions of a batch that could not be handed over, ahead of newer ones. */
  private restoreQueues(batch: FBClientBatch): void {
    const back = <T>(taken: (T | null | undefined)[], now: T[]): T[] => [
      ...(taken.filter((item) => item !== null && item !== undefined) as T[]),
      ...now,
    ];
    this._playerChangeData = back(batch.playerChangeArmsInfo, this._playerChangeData);
    this._playerReLoadInfo = back(batch.playerReLoadInfo, this._playerReLoadInfo);
    this._playerAttackData = back(batch.playerAttackInfo, this._playerAttackData);
    this._playerAttackConfirmData = back(batch.playerAttackConfirm, this._playerAttackConfirmData);
    this._playerPickData = back(batch.playerPickData, this._playerPickData);
    this._enemyAttackData = back(batch.enemyAttackData, this._enemyAttackData);
    this._enemyAttackConfirmData = back(batch.enemyAttackConfirm, this._enemyAttackConfirmData);
  }

  private readSource<T>(what: string, source: (() => T | null | undefined) | undefined): T | undefined {
    if (!source) return undefined;
    try {
      return source() ?? undefined;
    } catch (error) {
      this.log(`team raid ${what} not read: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  /** Leaves out, with a log line, the items whose position is not a number. */
  private positioned<T extends { x: number; y: number; monsterId?: number }>(what: string, items: T[]): T[] {
    const kept: T[] = [];
    for (let i = 0; i < items.length; i++) this.keepPositioned(what, items[i]!, kept);
    return kept;
  }

  /** Adds `item` to `kept` when its position is a number, else says so in the log. */
  private keepPositioned<T extends { x: number; y: number; monsterId?: number }>(
    what: string,
    item: T,
    kept: T[],
  ): void {
    if (finitePosition(item)) {
      kept.push(item);
      return;
    }
    const who = item.monsterId === undefined ? '' : ` of monster ${item.monsterId}`;
    this.log(`team raid ${what}${who} left out of the batch: its position is not a number`);
  }

  private monsterItems(): FBEnemyMoveItem[] {
    if (this.sources.monsterMoves) {
      const items: FBEnemyMoveItem[] = [];
      for (const item of this.readSource('monsters', this.sources.monsterMoves) ?? [])
        this.keepPositioned('monster move', item, items);
      return items;
    }
    const monsters = this.readSource('monsters', this.sources.monsters);
    const items: FBEnemyMoveItem[] = [];
    for (const monster of monsters ?? []) {
      const item = getMonsterMoveData(monster);
      if (item) this.keepPositioned('monster move', item, items);
    }
    return items;
  }

  /**
   * Back to the state at start: no battle clock, map or master, empty queues, no unit sources.
   * The sender and logger stay: the battle handler hands them in when it registers.
   */
  reset(): void {
    this.leaveBattle();
    this.clearSendQueues();
    this.sources = {};
    this.FBBattleStime = undefined;
    this.FBBattleFrame = undefined;
    this.FBBattleMapId = DEFAULT_MAP_ID;
    this.masterId = undefined;
    this.tokenSerialAtStart = 0;
    this.playerPos = undefined;
    this.userIsDie = false;
    this.arms = armsTables;
  }
}

/** The one team-raid battle model of the process. */
export const gameFBDataModel = new GameFBDataModel();
