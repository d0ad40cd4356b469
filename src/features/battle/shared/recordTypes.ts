/**
 * Plain records that the team raid and the survive share: the kinds whose records have the same
 * layout in both families decode into the same entries. Positions and headings stay in the
 * wire's thousandths; the units divide them by 1000.
 */

/** Head of every event entry: the record's own stamp and its place in its list. */
export interface RecordHead {
  stime: number;
  frame: number;
  index: number;
}

/** The stamps of a frame pack or a snapshot (the snapshot's `time` becomes `stime`). */
export interface PackStamps {
  stime: number;
  frame: number;
  sum: number;
}

/** One content line of a supply crate. */
export interface ResourceLine {
  type: number;
  id: number;
  sum: number;
}

/** One arm or item of a player, made of a weapon record (`lv` becomes `level`). */
export interface ArmEntry {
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

/** A player as the player-entry and snapshot records of both families describe it. */
export interface PlayerInfo<Arm extends ArmEntry> {
  playerId: number;
  posX: number;
  posY: number;
  hp: number;
  hpMax: number;
  angle: number;
  speed: number;
  weaponList: Arm[];
  weaponId: number;
  roleId: number;
  userId: number;
  name: string;
}

/** A monster as the snapshot and the monster-entry records describe it. */
export interface MonsterInfo {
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
export interface CrateInfo {
  resId: number;
  resX: number;
  resY: number;
  resources: ResourceLine[];
}

/** Snapshot data: the stamps and only the lists the snapshot holds. */
export interface SnapshotLists<Player> extends PackStamps {
  playersList?: Player[];
  monstersList?: MonsterInfo[];
  resourcesList?: CrateInfo[];
}

export type EnemyAppearEntry = RecordHead & MonsterInfo;

export interface EnemyDieEntry extends RecordHead {
  monsterId: number;
  playerId: number;
}

export interface EnemyAttackEntry extends RecordHead {
  monsterId: number;
  playerId: number;
  skillId: number;
}

export interface EnemyMoveEntry extends RecordHead {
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

export interface EnemyUnderAttackEntry extends RecordHead {
  monsterId: number;
  playerId: number;
  hurt: number;
  hp: number;
  monsterHp: number;
  weaponId: number;
}

export interface EnemyDisappearEntry extends RecordHead {
  monsterId: number;
}

export interface PlayerAttackEntry extends RecordHead {
  weaponId: number;
  playerId: number;
  monsterId: number;
}

export interface PlayerUnderAttackEntry extends RecordHead {
  monsterId: number;
  playerId: number;
  hurt: number;
  playerHp: number;
  skillId: number;
}

export interface PlayerMoveEntry extends RecordHead {
  x: number;
  y: number;
  xLast: number;
  yLast: number;
  angle: number;
  angleLast: number;
  playerId: number;
}

export interface PlayerRollEntry extends RecordHead {
  x: number;
  y: number;
  xLast: number;
  yLast: number;
  playerId: number;
  roll: number;
}

export interface PlayerChangeEntry extends RecordHead {
  weaponId: number;
  weaponLast: number;
  playerId: number;
  clipleft: number;
}

export interface PlayerReloadEntry extends RecordHead {
  weaponId: number;
  clipleft: number;
  playerId: number;
}

export interface PlayerPickEntry extends RecordHead {
  playerId: number;
  resId: number;
}

export type MapResourceEntry = RecordHead & CrateInfo;

/** The lists of frame events that both modes read alike, by key. */
export interface CommonFrameLists {
  enemyAppear: EnemyAppearEntry[];
  enemyDie: EnemyDieEntry[];
  enemyAttack: EnemyAttackEntry[];
  enemyMove: EnemyMoveEntry[];
  enemyUnderAttack: EnemyUnderAttackEntry[];
  enemyDisappear: EnemyDisappearEntry[];
  playerAttack: PlayerAttackEntry[];
  playerUnderAttack: PlayerUnderAttackEntry[];
  playerMoves: PlayerMoveEntry[];
  playerRolls: PlayerRollEntry[];
  playerChanges: PlayerChangeEntry[];
  playerReloads: PlayerReloadEntry[];
  playerPicks: PlayerPickEntry[];
  mapResources: MapResourceEntry[];
}

/**
 * One weapon of a player as the battle uses it: the wire fields, then what the arms tables say
 * of it. A weapon whose arm id has no arms row keeps none of the three, and the arms rules pass
 * it over.
 */
export interface FieldArmEntry extends ArmEntry {
  /** The arms level row of (tid, level); none for level 0 or without a row. */
  info: unknown;
  /** `WEAPONTYEP` of the arms row: 1-3 firearms, 4 armour, 5 throwable, 6 healing. */
  type: number | undefined;
  /** The whole arms row. */
  message: unknown;
}
