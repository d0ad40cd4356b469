/**
 * The survive client batch: the plain object the role controller hands to the batch sender, one
 * list per queue. Item field names are those the role controller fills (`XLast`, `playerID`,
 * `mosterHp`, `underAttckPlayerId` included); values are already in wire units. The items of
 * the lists the team raid also has are the shared ones under their survive names.
 */
import type * as B from '../shared/batchTypes';

export type SSMoveItem = B.MoveItem;
export type SSRollItem = B.RollItem;
export type SSChangeArmsItem = B.ChangeArmsItem;
export type SSReloadItem = B.ReloadItem;
export type SSAttackItem = B.AttackItem;
export type SSAttackConfirmItem = B.AttackConfirmItem;
export type SSEnemyAttackItem = B.EnemyAttackItem;
export type SSEnemyAttackConfirmItem = B.EnemyAttackConfirmItem;
export type SSEnemyMoveItem = B.EnemyMoveItem;
export type SSPickItem = B.PickItem;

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
export type SSBatchList<T> = B.BatchSlots<T>;

/**
 * The role controller's one answer to a frame pack: the ten lists of the team raid's batch and
 * the two player-against-player lists; every list present, empty when idle.
 */
export interface SSClientBatch extends B.CommonClientBatch {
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
