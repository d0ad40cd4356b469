/**
 * A label node with its own box and type size, for layouts whose texts must fit their boxes in
 * sighted mode (the default type size of a label fills a row with one short line).
 */
import type { NodeData } from '../../engine/assets/NodeData';
import { Label } from '../../engine/widgets/Label';

/** A label component of that type size, its lines spaced just above it. */
export function sizedLabel(
  size: number,
  initial = '',
): { type: typeof Label; props: Record<string, unknown> } {
  return { type: Label, props: { string: initial, fontSize: size, lineHeight: size + 2 } };
}

/** A label node of that box and type size. */
export function textNode(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  size: number,
  initial = '',
): NodeData {
  return { name, x, y, width, height, components: [sizedLabel(size, initial)] };
}
