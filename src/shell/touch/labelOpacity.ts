import type { Node } from '../../engine/Node';
import { Label } from '../../engine/widgets/Label';

/** Sets the opacity of every node carrying a label below `node`, at any depth (not `node` itself). */
export function setLabelsOpacity(node: Node, opacity: number): void {
  for (const child of node.children) {
    if (child.getComponent(Label)) child.opacity = opacity;
    setLabelsOpacity(child, opacity);
  }
}
