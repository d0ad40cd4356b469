import { Component } from '../Component';
import type { EventTouch } from '../input/EventTouch';
import { Node } from '../Node';

const TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
];

/** While enabled, touches on its node's box stop there: nothing beneath or above it in the tree gets them. */
export class BlockInputEvents extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'BlockInputEvents';

  onEnable(): void {
    for (const type of TYPES) this.node.on(type, this.swallow, this);
  }

  onDisable(): void {
    for (const type of TYPES) this.node.off(type, this.swallow, this);
  }

  private swallow(event: EventTouch): void {
    event.stopPropagation();
  }
}
