/**
 * Keeps its node (a camera) over a target node, after every update of the frame: the node's
 * world place becomes the target's.
 */
import { Component } from '../Component';
import { Vec2 } from '../geometry/Vec2';
import type { Node } from '../Node';

export class CameraFollow extends Component {
  static readonly componentName: string = 'CameraFollow';
  target: Node | null = null;

  lateUpdate(): void {
    if (!this.target?.isValid) return;
    const world = this.target.convertToWorldSpaceAR(new Vec2(0, 0));
    const parent = this.node.parent;
    const local = parent ? parent.convertToNodeSpaceAR(world) : world;
    this.node.setPosition(local.x, local.y);
  }
}
