import { Node } from './Node';

/** The root of a scene: at the world origin, anchor at its lower-left corner. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}
