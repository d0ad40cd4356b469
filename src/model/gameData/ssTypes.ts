/**
 * Plain records of the single survive: what the survive battle state makes of the server's
 * messages, and the client batch the role controller hands back. Positions and angles stay in
 * the wire's thousandths; the units divide them by 1000.
 */

/** Where the survive start writes the battle type; the global state object fits this shape. */
export interface SSStageTypeHolder {
  GlobalGameData_StageType: number;
}

/** The start message as the handler re-emits it under 59. */
export interface SSStartRecord {
  stime: number;
  mapId: number;
}

/** One weapon of a player as the battle uses it. */
export interface SSArmEntry {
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
  /** The arms level row of (tid, level); none for level 0 or without a row. */
  info: unknown;
  /** `WEAPONTYEP` of the arms row: 1-3 firearms, 4 armour, 5 throwable, 6 healing; none without a row. */
  type: number | undefined;
  /** The whole arms row; none without a row. */
  message: unknown;
}

/** A crate content line. */
export interface SSResourceLine {
  type: number;
  id: number;
  sum: number;
}

// ---- snapshot data ----

export interface SSSnapshotPlayer {
  posX: number;
  posY: number;
  hp: number;
  hpMax: number;
  angle: number;
  speed: number;
  weaponList: SSArmEntry[];
  weaponId: number;
  roleId: number;
  userId: number;
  playerId: number;
  name: string;
  bornX: number;
  bornY: number;
  reviveNum: number;
}

export interface SSSnapshotMonster {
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

export interface SSSnapshotResource {
  resId: number;
  resX: number;
  resY: number;
  resources: SSResourceLine[];
}

/** Only non-empty lists appear as keys; `changeMapId` is always there (0: no phase). */
export interface SSSnapshotData {
  stime: number;
  frame: number;
  sum: number;
  playersList?: SSSnapshotPlayer[];
  monstersList?: SSSnapshotMonster[];
  resourcesList?: SSSnapshotResource[];
  changeMapId: number;
}

// ---- frame events ----

export interface SSEntryHead {
  stime: number;
  frame: number;
  index: number;
}

export interface SSEnemyAppear extends SSEntryHead {
  monsterId: number;
  tid: number;
  posX: number;
  posY: number;
  hp: number;
  hpMax: number;
  attack: number;
  angle: number;
  bornX: number;
  bornY: number;
}

export interface SSEnemyDie extends SSEntryHead {
  monsterId: number;
  playerId: number;
}

export interface SSEnemyAttack extends SSEntryHead {
  monsterId: number;
  playerId: number;
  skillId: number;
}

export interface SSEnemyMove extends SSEntryHead {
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

export interface SSEnemyUnderAttack extends SSEntryHead {
  monsterId: number;
  playerId: number;
  hurt: number;
  hp: number;
  monsterHp: number;
  weaponId: number;
}

export interface SSEnemyDisappear extends SSEntryHead {
  monsterId: number;
}

export interface SSPlayerInit extends SSEntryHead {
  playerId: number;
  posX: number;
  posY: number;
  hp: number;
  hpMax: number;
  angle: number;
  speed: number;
  weaponList: SSArmEntry[];
  weaponId: number;
  roleId: number;
  userId: number;
  name: string;
  bornX: number;
  bornY: number;
  reviveNum: number;
}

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

export interface SSPlayerAttack extends SSEntryHead {
  weaponId: number;
  playerId: number;
  monsterId: number;
}

export interface SSPlayerUnderAttack extends SSEntryHead {
  monsterId: number;
  playerId: number;
  hurt: number;
  playerHp: number;
  skillId: number;
}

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

export interface SSPlayerMove extends SSEntryHead {
  x: number;
  y: number;
  xLast: number;
  yLast: number;
  angle: number;
  angleLast: number;
  playerId: number;
}

export interface SSPlayerRoll extends SSEntryHead {
  x: number;
  y: number;
  xLast: number;
  yLast: number;
  playerId: number;
  roll: number;
}

export interface SSPlayerChange extends SSEntryHead {
  weaponId: number;
  weaponLast: number;
  playerId: number;
  clipleft: number;
}

export interface SSPlayerReload extends SSEntryHead {
  weaponId: number;
  clipleft: number;
  playerId: number;
}

export interface SSPlayerPick extends SSEntryHead {
  playerId: number;
  resId: number;
}

export interface SSMapResource extends SSEntryHead {
  resId: number;
  resX: number;
  resY: number;
  resources: SSResourceLine[];
}

export interface SSMapChange extends SSEntryHead {
  tid: number;
}

/** One frame pack as the battle reads it; a list appears only when it is not empty. */
export interface SSFrameEvents {
  stime: number;
  frame: number;
  sum: number;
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
