/**
 * Plain records of the single survive: what the survive battle state makes of the server's
 * messages, and the client batch the role controller hands back. Positions and angles stay in
 * the wire's thousandths; the units divide them by 1000. The kinds the team raid shares are the
 * shared entries under their survive names.
 */
import type * as S from '../shared/recordTypes';

/** Where the survive start writes the battle type; the global state object fits this shape. */
export interface SSStageTypeHolder {
  GlobalGameData_StageType: number;
}

/** The start message as the handler re-emits it under 59. */
export interface SSStartRecord {
  stime: number;
  mapId: number;
}

/** One weapon of a player as the battle uses it: the wire fields and the arms-table look-ups. */
export interface SSArmEntry extends S.ArmEntry {
  /** The arms level row of (tid, level); none for level 0 or without a row. */
  info: unknown;
  /** `WEAPONTYEP` of the arms row: 1-3 firearms, 4 armour, 5 throwable, 6 healing; none without a row. */
  type: number | undefined;
  /** The whole arms row; none without a row. */
  message: unknown;
}

/** A crate content line. */
export type SSResourceLine = S.ResourceLine;

// ---- snapshot data ----

/** A snapshot player: the fields of the team raid's, then the survive's spawn point and revives. */
export interface SSSnapshotPlayer extends S.PlayerInfo<SSArmEntry> {
  bornX: number;
  bornY: number;
  reviveNum: number;
}

export type SSSnapshotMonster = S.MonsterInfo;
export type SSSnapshotResource = S.CrateInfo;

/** Only non-empty lists appear as keys; `changeMapId` is always there (0: no phase). */
export interface SSSnapshotData extends S.SnapshotLists<SSSnapshotPlayer> {
  changeMapId: number;
}

// ---- frame events ----

export type SSEntryHead = S.RecordHead;

export type SSEnemyAppear = S.EnemyAppearEntry;
export type SSEnemyDie = S.EnemyDieEntry;
export type SSEnemyAttack = S.EnemyAttackEntry;
export type SSEnemyMove = S.EnemyMoveEntry;
export type SSEnemyUnderAttack = S.EnemyUnderAttackEntry;
export type SSEnemyDisappear = S.EnemyDisappearEntry;
export type SSPlayerInit = SSEntryHead & SSSnapshotPlayer;

/** `ReviveNum` with a capital R, as the die and revive consumers read it. */
export interface SSPlayerDie extends SSEntryHead {
  playerId: number;
  ReviveNum: number;
}

export interface SSPlayerRevive extends SSEntryHead {
  playerId: number;
  ReviveNum: number;
  posX: number;
  posY: number;
  bornX: number;
  bornY: number;
  hp: number;
  hpMax: number;
  angle: number;
}

export type SSPlayerAttack = S.PlayerAttackEntry;
export type SSPlayerUnderAttack = S.PlayerUnderAttackEntry;

export interface SSPlayerOtherAttack extends SSEntryHead {
  playerId: number;
  weaponId: number;
  otherPlayerID: number;
}

export interface SSPlayerUnderOtherAttack extends SSEntryHead {
  playerId: number;
  playerIdAttack: number;
  hurt: number;
  playerHp: number;
  weaponId: number;
}

export type SSPlayerMove = S.PlayerMoveEntry;
export type SSPlayerRoll = S.PlayerRollEntry;
export type SSPlayerChange = S.PlayerChangeEntry;
export type SSPlayerReload = S.PlayerReloadEntry;
export type SSPlayerPick = S.PlayerPickEntry;
export type SSMapResource = S.MapResourceEntry;

export interface SSMapChange extends SSEntryHead {
  tid: number;
}

/** One frame pack as the battle reads it; a list appears only when it is not empty. */
export interface SSFrameEvents extends S.PackStamps {
  enemyAppear?: SSEnemyAppear[];
  enemyDie?: SSEnemyDie[];
  enemyAttack?: SSEnemyAttack[];
  enemyMove?: SSEnemyMove[];
  enemyUnderAttack?: SSEnemyUnderAttack[];
  enemyDisappear?: SSEnemyDisappear[];
  playerInits?: SSPlayerInit[];
  playerDies?: SSPlayerDie[];
  playerRevives?: SSPlayerRevive[];
  playerAttack?: SSPlayerAttack[];
  playerUnderAttack?: SSPlayerUnderAttack[];
  playerOtherAttack?: SSPlayerOtherAttack[];
  playerUnderOtherAttack?: SSPlayerUnderOtherAttack[];
  playerMoves?: SSPlayerMove[];
  playerRolls?: SSPlayerRoll[];
  playerChanges?: SSPlayerChange[];
  playerReloads?: SSPlayerReload[];
  playerPicks?: SSPlayerPick[];
  mapResources?: SSMapResource[];
  mapChanges?: SSMapChange[];
}
