/**
 * The survive client batch: the plain object the role controller hands to the batch sender, one
 * list per queue. Item field names are those the role controller fills (`XLast`, `playerID`,
 * `mosterHp`, `underAttckPlayerId` included); values are already in wire units.
 */
export interface SSMoveItem {
  x: number;
  y: number;
  XLast: number;
  YLast: number;
  angle: number;
  angleLast: number;
  playerID: number;
}

export interface SSRollItem {
  x: number;
  y: number;
  XLast: number;
  YLast: number;
  /** 1 roll along the facing, 2 against it, 3 about-face. */
  isRoll: number;
  playerID: number;
}

export interface SSChangeArmsItem {
  playerId: number;
  weaponId: number;
  weaponLastId: number;
  clipSum: number;
}

export interface SSReloadItem {
  playerId: number;
  weaponId: number;
  clipleft: number;
}

export interface SSAttackItem {
  weaponId: number;
  playerId: number;
  /** The locked monster; 0 no target, -1 a healing on oneself. */
  monsterId: number;
}

export interface SSAttackConfirmItem {
  weaponId: number;
  playerId: number;
  monsterId: number;
  hurt: number;
  playerHp: number;
  monsterHp: number;
}

export interface SSEnemyAttackItem {
  skillId: number;
  monsterId: number;
  playerId: number;
}

export interface SSEnemyAttackConfirmItem {
  monsterId: number;
  playerId: number;
  hurt: number;
  playerHP: number;
  skillId: number;
}

export interface SSEnemyMoveItem {
  x: number;
  y: number;
  angle: number;
  monsterId: number;
  role: number;
  mosterHp: number;
  /** The local player's id while this client runs the monster, else 0. */
  playerId: number;
}

export interface SSPickItem {
  playerId: number;
  resId: number;
}

export interface SSOtherAttackItem {
  playerId: number;
  weaponId: number;
  /** The player aimed at. */
  attackPlayerId: number;
}

export interface SSOtherUnderAttackItem {
  /** The player hit. */
  underAttckPlayerId: number;
  /** The player who fired (the local player). */
  attackPlayerId: number;
  hurt: number;
  playerHp: number;
  weaponId: number;
}

/** An empty slot in a batch list is skipped but still counts for the places after it. */
export type SSBatchList<T> = (T | null | undefined)[];

/** The role controller's one answer to a frame pack; every list present, empty when idle. */
export interface SSClientBatch {
  playerMoveInfo: SSBatchList<SSMoveItem>;
  playerRollsInfo: SSBatchList<SSRollItem>;
  playerChangeArmsInfo: SSBatchList<SSChangeArmsItem>;
  playerReLoadInfo: SSBatchList<SSReloadItem>;
  playerAttackInfo: SSBatchList<SSAttackItem>;
  playerAttackConfirm: SSBatchList<SSAttackConfirmItem>;
  enemyAttackData: SSBatchList<SSEnemyAttackItem>;
  enemyAttackConfirm: SSBatchList<SSEnemyAttackConfirmItem>;
  enemyMoveData: SSBatchList<SSEnemyMoveItem>;
  playerPickData: SSBatchList<SSPickItem>;
  playerOtherAttack: SSBatchList<SSOtherAttackItem>;
  playerOtherUnderAttack: SSBatchList<SSOtherUnderAttackItem>;
}

/** An empty client batch, for the role controller to fill. */
export function emptySSClientBatch(): SSClientBatch {
  return {
    playerMoveInfo: [],
    playerRollsInfo: [],
    playerChangeArmsInfo: [],
    playerReLoadInfo: [],
    playerAttackInfo: [],
    playerAttackConfirm: [],
    enemyAttackData: [],
    enemyAttackConfirm: [],
    enemyMoveData: [],
    playerPickData: [],
    playerOtherAttack: [],
    playerOtherUnderAttack: [],
  };
}
