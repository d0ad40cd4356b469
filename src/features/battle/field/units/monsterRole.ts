/**
 * What a monster unit needs of the scene's role controller and map: the list of player nodes
 * (the local player's first) and the two monster queues of the next client batch.
 */
import type { Node } from '../../../../engine/Node';
import type { EnemyAttackConfirmItem, EnemyAttackItem } from '../../shared/batchTypes';

export interface MonsterRoleScript {
  _playerList: Node[];
  _enemyAttackData: EnemyAttackItem[];
  _enemyAttackConfirmData: EnemyAttackConfirmItem[];
}

export interface MonsterMapScript {
  node: Node;
}
