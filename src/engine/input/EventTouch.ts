import type { Node } from '../Node';
import type { Vec2 } from '../geometry/Vec2';
import type { Touch } from './Touch';

/**
 * A touch event as delivered to node listeners. It travels from the node that was hit up to its
 * ancestors until a listener calls `stopPropagation()`.
 */
export class EventTouch {
  /** The node that was hit (that owns the touch). */
  target: Node | null = null;
  /** The node whose listeners are being called. */
  currentTarget: Node | null = null;
  private stopped = false;

  constructor(
    /** One of `Node.EventType.TOUCH_*`. */
    readonly type: string,
    readonly touch: Touch,
    private readonly allTouches: readonly Touch[],
  ) {}

  getID(): number {
    return this.touch.getID();
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getLocationX(): number {
    return this.touch.getLocationX();
  }

  getLocationY(): number {
    return this.touch.getLocationY();
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  /** Every finger down when the event was made, this one included (also at its end). */
  getTouches(): Touch[] {
    return [...this.allTouches];
  }

  /** Number of fingers down, this one included. */
  getTouchCount(): number {
    return this.allTouches.length;
  }

  /** The event goes no further up the tree. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
