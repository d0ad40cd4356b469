/**
 * The survive client batch: the plain object the role controller hands to the batch sender, one
 * list per queue. Item field names are those the role controller fills (`XLast`, `playerID`,
 * `mosterHp`, `underAttckPlayerId` included); values are already in wire units. The items of
 * the lists the team raid also has are the shared ones (`shared/batchTypes`).
 */
import type * as B from '../../shared/batchTypes';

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

/**
 * The role controller's one answer to a frame pack: the ten lists of the team raid's batch and
 * the two player-against-player lists; every list present, empty when idle.
 */
export interface SSClientBatch extends B.CommonClientBatch {
  playerOtherAttack: B.BatchSlots<SSOtherAttackItem>;
  playerOtherUnderAttack: B.BatchSlots<SSOtherUnderAttackItem>;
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
