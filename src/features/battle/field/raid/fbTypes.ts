/**
 * Plain records of the team raid, as the field battle reads and writes them. Positions and
 * headings stay in the wire's thousandths; the units divide by 1000 themselves. The kinds the
 * survive shares are the shared entries (`shared/recordTypes`, `shared/batchTypes`); this file
 * names those the raid's frame events and batch are made of.
 */
import type * as B from '../../shared/batchTypes';
import type * as S from '../../shared/recordTypes';

export type FBArmEntry = S.FieldArmEntry;

/** Where the local player stands and faces: map units, degrees, and the facing as a unit vector. */
export interface PlayerPos {
  x: number;
  y: number;
  rotation: number;
  faceX: number;
  faceY: number;
}
export type FBPlayerInfo = S.PlayerInfo<FBArmEntry>;

export type FBPlayerInit = S.RecordHead & FBPlayerInfo;
export interface FBPlayerDie extends S.RecordHead {
  playerId: number;
}
export type FBPlayerMove = S.PlayerMoveEntry;
export type FBPlayerReload = S.PlayerReloadEntry;

/** The entry lists of one frame pack, by key; an empty list of the pack gives no key. */
export interface FBFrameLists extends S.CommonFrameLists {
  playerInits: FBPlayerInit[];
  playerDies: FBPlayerDie[];
}

export type FBFrameListKey = keyof FBFrameLists;

/** Frame events: one decoded frame pack. */
export interface FBFrameEvents extends S.PackStamps, Partial<FBFrameLists> {}

/** Snapshot data: one decoded snapshot; `stime` comes from the snapshot's `time`. */
export type FBSnapshotData = S.SnapshotLists<FBPlayerInfo>;

// ---- client batch items: what the role controller and the units queue ----

export type FBMoveItem = B.MoveItem;
export type FBRollItem = B.RollItem;
export type FBChangeItem = B.ChangeArmsItem;
export type FBReloadItem = B.ReloadItem;
export type FBAttackItem = B.AttackItem;
export type FBAttackConfirmItem = B.AttackConfirmItem;
export type FBPickItem = B.PickItem;
export type FBEnemyAttackItem = B.EnemyAttackItem;
export type FBEnemyAttackConfirmItem = B.EnemyAttackConfirmItem;
export type FBEnemyMoveItem = B.EnemyMoveItem;

/** The client batch: ten lists, all present, empty when there is nothing to send. */
export type FBClientBatch = B.CommonClientBatch;

/**
 * What the batch needs to know of a monster unit. `monsterAction` is its behaviour state (0 to 5
 * awake, 7 asleep, 9 not reported here, 99 dead); the batch switches 7 to 9 on the unit itself.
 */
export interface FBReportedMonster {
  monsterId: number;
  monsterAction: number;
  /** Position in map units and facing in degrees, as the unit holds them. */
  x: number;
  y: number;
  angle: number;
  monsterHp: number;
  /** The own player's id while this client runs (or holds) the monster; 0 otherwise. */
  controlPlayerId: number;
  /** Player id of another client that last reported running it; 0 none. */
  controlOtherPlayer: number;
}
