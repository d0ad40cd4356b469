/**
 * How far a round body can travel in a straight line before a wall stops it: three rays along
 * the way (through the centre and along both flanks of the body), the nearest wall face taken,
 * less the body's radius. A roll is a tween that ignores contacts, so it is shortened to this
 * reach and never ends inside or beyond a wall.
 */
import { Vec2 } from '../../../../engine/geometry/Vec2';
import type { Node } from '../../../../engine/Node';
import { physicsManager, RayCastType } from '../../../../engine/physics/PhysicsManager';
import { WALL_GROUP } from '../map/GamePVPBattleMap';

/** The free distance (0 to `length`) from the node's place along the unit vector (dx, dy). */
export function wallReach(node: Node, dx: number, dy: number, length: number, radius: number): number {
  const parent = node.parent;
  if (!parent || length <= 0) return Math.max(0, length);
  const centre = parent.convertToWorldSpaceAR(new Vec2(node.x, node.y));
  let reach = length;
  // The flank rays start a hair inside the body's edge, so a wall met edge-on is seen too.
  const flank = radius * 0.98;
  for (const side of [0, 1, -1]) {
    const from = new Vec2(centre.x - dy * flank * side, centre.y + dx * flank * side);
    const to = new Vec2(from.x + dx * (length + radius), from.y + dy * (length + radius));
    for (const hit of physicsManager.rayCast(from, to, RayCastType.All)) {
      if (hit.collider.node.group !== WALL_GROUP || hit.collider.sensor) continue;
      reach = Math.min(reach, hit.fraction * (length + radius) - radius);
      break;
    }
  }
  return Math.max(0, reach);
}
