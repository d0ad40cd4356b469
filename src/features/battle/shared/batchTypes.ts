/**
 * The client batch items both families' role controllers queue, and the ten batch lists they
 * have in common. Values are already in wire units (positions and headings in thousandths).
 * Field names are those the role controllers fill (`XLast`, `playerID`, `mosterHp` included).
 */

/** A slot of a batch list may be empty; it still counts for the indices after it. */
export type BatchSlots<T> = (T | null | undefined)[];

export interface MoveItem {
  x: number;
  y: number;
  XLast: number;
  YLast: number;
  angle: number;
  angleLast: number;
  playerID: number;
}

export interface RollItem {
  x: number;
  y: number;
  XLast: number;
  YLast: number;
  /** 1 roll left, 2 roll right, 3 about-face. */
  isRoll: number;
  playerID: number;
}

export interface ChangeArmsItem {
  weaponId: number;
  weaponLastId: number;
  playerId: number;
  clipSum: number;
}

export interface ReloadItem {
  weaponId: number;
  clipleft: number;
  playerId: number;
}

export interface AttackItem {
  weaponId: number;
  playerId: number;
  /** The locked monster, 0 none, -1 a healing. */
  monsterId: number;
}

export interface AttackConfirmItem {
  weaponId: number;
  playerId: number;
  monsterId: number;
  hurt: number;
  playerHp: number;
  monsterHp: number;
}

export interface PickItem {
  playerId: number;
  resId: number;
}

export interface EnemyAttackItem {
  monsterId: number;
  playerId: number;
  skillId: number;
}

export interface EnemyAttackConfirmItem {
  monsterId: number;
  playerId: number;
  hurt: number;
  playerHP: number;
  skillId: number;
}

export interface EnemyMoveItem {
  x: number;
  y: number;
  angle: number;
  monsterId: number;
  role: number;
  mosterHp: number;
  /** The own player's id while this client runs the monster, else 0; goes out as `controller`. */
  playerId: number;
}

/** The ten lists of a client batch that both families fill, all present, empty when idle. */
export interface CommonClientBatch {
  playerMoveInfo: BatchSlots<MoveItem>;
  playerRollsInfo: BatchSlots<RollItem>;
  playerChangeArmsInfo: BatchSlots<ChangeArmsItem>;
  playerReLoadInfo: BatchSlots<ReloadItem>;
  playerAttackInfo: BatchSlots<AttackItem>;
  playerAttackConfirm: BatchSlots<AttackConfirmItem>;
  playerPickData: BatchSlots<PickItem>;
  enemyAttackData: BatchSlots<EnemyAttackItem>;
  enemyAttackConfirm: BatchSlots<EnemyAttackConfirmItem>;
  enemyMoveData: BatchSlots<EnemyMoveItem>;
}
