import type { Vec2 } from '../../engine/geometry/Vec2';
import type { Node } from '../../engine/Node';

/**
 * The index of the first node of `list` under `position` (design coordinates, y up) other than
 * `focused`, or -1. A node is a candidate when it exists, is active and has a name; it is hit
 * when its box in screen space holds the position (edges included). A finger on the focused
 * item itself changes nothing.
 */
export function hitIndex(
  list: readonly (Node | null | undefined)[],
  position: Vec2,
  focused: Node | null,
): number {
  for (let i = 0; i < list.length; i++) {
    const node = list[i];
    if (!node || node === focused || !node.active || node.name === '') continue;
    if (node.getBoundingBoxToWorld().contains(position)) return i;
  }
  return -1;
}
