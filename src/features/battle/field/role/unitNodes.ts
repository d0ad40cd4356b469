/**
 * A monster's or another player's node by its id, as the arms rules and the other players'
 * units find their targets: through the controller's unit index, or, for a host without one,
 * among its group's children by the unit's name.
 */
import type { Node } from '../../../../engine/Node';

export interface UnitGroups {
  readonly monsterNode: Node | null;
  readonly playerNode: Node | null;
  monsterNodeOf?(monsterId: number): Node | null;
  otherPlayerNodeOf?(playerId: number): Node | null;
}

export function unitNodeOf(groups: UnitGroups, kind: 'monster' | 'player', id: number): Node | null {
  const indexed = kind === 'monster' ? groups.monsterNodeOf : groups.otherPlayerNodeOf;
  if (indexed) return indexed.call(groups, id);
  const group = kind === 'monster' ? groups.monsterNode : groups.playerNode;
  return group?.getChildByName(`${kind}${id}`) ?? null;
}
