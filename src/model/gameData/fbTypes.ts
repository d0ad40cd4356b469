/**
 * Plain records of the team raid, as the field battle reads and writes them. Positions and
 * headings stay in the wire's thousandths; the units divide by 1000 themselves.
 */

/** Head of every event entry: the record's own stamp and its place in its list. */
export interface FBRecordHead {
  stime: number;
  frame: number;
  index: number;
}

/** One content line of a supply crate. */
export interface FBResourceLine {
  type: number;
  id: number;
  sum: number;
}

/** One arm or item of a player, made of a weapon record (`lv` becomes `level`). */
export interface FBArmEntry {
  tid: number;
  level: number;
  hurt: number;
  distance: number;
  hurtMin: number;
  hurtMax: number;
  rate: number;
  clipCapacity: number;
  clipLeft: number;
  cooling: number;
  overheat: number;
  fireTime: number;
  num: number;
}

/** A player as the snapshot and the player-entry records describe it. */
export interface FBPlayerInfo {
  playerId: number;
  posX: number;
  posY: number;
  hp: number;
  hpMax: number;
  angle: number;
  speed: number;
  weaponList: FBArmEntry[];
  weaponId: number;
  roleId: number;
  userId: number;
  name: string;
}

/** A monster as the snapshot and the monster-entry records describe it. */
export interface FBMonsterInfo {
  monsterId: number;
  tid: number;
  posX: number;
  posY: number;
  hp: number;
  hpMax: number;
  angle: number;
  bornX: number;
  bornY: number;
  attack: number;
}

/** A supply crate on the map. */
export interface FBCrateInfo {
  resId: number;
  resX: number;
  resY: number;
  resources: FBResourceLine[];
}

export type FBEnemyAppear = FBRecordHead & FBMonsterInfo;
export interface FBEnemyDie extends FBRecordHead {
  monsterId: number;
  playerId: number;
}
export interface FBEnemyAttack extends FBRecordHead {
  monsterId: number;
  playerId: number;
  skillId: number;
}
export interface FBEnemyMove extends FBRecordHead {
  posX: number;
  posY: number;
  posXLast: number;
  posYLast: number;
  angle: number;
  angleLast: number;
  monsterId: number;
  role: number;
  mosterHp: number;
  controller: number;
}
export interface FBEnemyUnderAttack extends FBRecordHead {
  monsterId: number;
  playerId: number;
  hurt: number;
  hp: number;
  monsterHp: number;
  weaponId: number;
}
export interface FBEnemyDisappear extends FBRecordHead {
  monsterId: number;
}
export type FBPlayerInit = FBRecordHead & FBPlayerInfo;
export interface FBPlayerDie extends FBRecordHead {
  playerId: number;
}
export interface FBPlayerAttack extends FBRecordHead {
  weaponId: number;
  playerId: number;
  monsterId: number;
}
export interface FBPlayerUnderAttack extends FBRecordHead {
  monsterId: number;
  playerId: number;
  hurt: number;
  playerHp: number;
  skillId: number;
}
export interface FBPlayerMove extends FBRecordHead {
  x: number;
  y: number;
  xLast: number;
  yLast: number;
  angle: number;
  angleLast: number;
  playerId: number;
}
export interface FBPlayerRoll extends FBRecordHead {
  x: number;
  y: number;
  xLast: number;
  yLast: number;
  playerId: number;
  roll: number;
}
export interface FBPlayerChange extends FBRecordHead {
  weaponId: number;
  weaponLast: number;
  playerId: number;
  clipleft: number;
}
export interface FBPlayerReload extends FBRecordHead {
  weaponId: number;
  clipleft: number;
  playerId: number;
}
export interface FBPlayerPick extends FBRecordHead {
  playerId: number;
  resId: number;
}
export type FBMapResource = FBRecordHead & FBCrateInfo;

/** The entry lists of one frame pack, by key; an empty list of the pack gives no key. */
export interface FBFrameLists {
  enemyAppear: FBEnemyAppear[];
  enemyDie: FBEnemyDie[];
  enemyAttack: FBEnemyAttack[];
  enemyMove: FBEnemyMove[];
  enemyUnderAttack: FBEnemyUnderAttack[];
  enemyDisappear: FBEnemyDisappear[];
  playerInits: FBPlayerInit[];
  playerDies: FBPlayerDie[];
  playerAttack: FBPlayerAttack[];
  playerUnderAttack: FBPlayerUnderAttack[];
  playerMoves: FBPlayerMove[];
  playerRolls: FBPlayerRoll[];
  playerChanges: FBPlayerChange[];
  playerReloads: FBPlayerReload[];
  playerPicks: FBPlayerPick[];
  mapResources: FBMapResource[];
}

export type FBFrameListKey = keyof FBFrameLists;

/** Frame events: one decoded frame pack. */
export interface FBFrameEvents extends Partial<FBFrameLists> {
  stime: number;
  frame: number;
  sum: number;
}

/** Snapshot data: one decoded snapshot; `stime` comes from the snapshot's `time`. */
export interface FBSnapshotData {
  stime: number;
  frame: number;
  sum: number;
  playersList?: FBPlayerInfo[];
  monstersList?: FBMonsterInfo[];
  resourcesList?: FBCrateInfo[];
}

// ---- client batch items: what the role controller and the units queue ----

export interface FBMoveItem {
  x: number;
  y: number;
  XLast: number;
  YLast: number;
  angle: number;
  angleLast: number;
  playerID: number;
}
export interface FBRollItem {
  x: number;
  y: number;
  XLast: number;
  YLast: number;
  /** 1 roll left, 2 roll right, 3 about-face. */
  isRoll: number;
  playerID: number;
}
export interface FBChangeItem {
  weaponId: number;
  weaponLastId: number;
  playerId: number;
  clipSum: number;
}
export interface FBReloadItem {
  weaponId: number;
  clipleft: number;
  playerId: number;
}
export interface FBAttackItem {
  weaponId: number;
  playerId: number;
  /** The locked monster, 0 none, -1 a healing. */
  monsterId: number;
}
export interface FBAttackConfirmItem {
  weaponId: number;
  playerId: number;
  monsterId: number;
  hurt: number;
  playerHp: number;
  monsterHp: number;
}
export interface FBPickItem {
  playerId: number;
  resId: number;
}
export interface FBEnemyAttackItem {
  monsterId: number;
  playerId: number;
  skillId: number;
}
export interface FBEnemyAttackConfirmItem {
  monsterId: number;
  playerId: number;
  hurt: number;
  playerHP: number;
  skillId: number;
}
export interface FBEnemyMoveItem {
  x: number;
  y: number;
  angle: number;
  monsterId: number;
  role: number;
  mosterHp: number;
  /** The own player's id while this client runs the monster, else 0; goes out as `controller`. */
  playerId: number;
}

/** A slot of a batch list may be empty; it still counts for the indices after it. */
type Slots<T> = (T | null | undefined)[];

/** The client batch: ten lists, all present, empty when there is nothing to send. */
export interface FBClientBatch {
  playerMoveInfo: Slots<FBMoveItem>;
  playerRollsInfo: Slots<FBRollItem>;
  playerChangeArmsInfo: Slots<FBChangeItem>;
  playerReLoadInfo: Slots<FBReloadItem>;
  playerAttackInfo: Slots<FBAttackItem>;
  playerAttackConfirm: Slots<FBAttackConfirmItem>;
  playerPickData: Slots<FBPickItem>;
  enemyAttackData: Slots<FBEnemyAttackItem>;
  enemyAttackConfirm: Slots<FBEnemyAttackConfirmItem>;
  enemyMoveData: Slots<FBEnemyMoveItem>;
}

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
