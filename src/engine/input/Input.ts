import { director } from '../Director';
import { EventKeyboard } from '../events/EventKeyboard';
import { systemEvent, SystemEvent } from '../events/SystemEvent';
import { Vec2 } from '../geometry/Vec2';
import { Node } from '../Node';
import { EventTouch } from './EventTouch';
import { Touch } from './Touch';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';
export type KeyPhase = 'down' | 'up';

const TOUCH_TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
] as const;

const PHASE_TYPE: Record<TouchPhase, string> = {
  start: Node.EventType.TOUCH_START,
  move: Node.EventType.TOUCH_MOVE,
  end: Node.EventType.TOUCH_END,
  cancel: Node.EventType.TOUCH_CANCEL,
};

interface ActiveTouch {
  readonly touch: Touch;
  /** The node that was hit at the start; it receives the rest of this touch. */
  readonly owner: Node | null;
}

function listensToTouch(node: Node): boolean {
  for (const type of TOUCH_TYPES) if (node.hasEventListener(type)) return true;
  return false;
}

/** Children in drawing order: by zIndex, child order among equals. */
function drawOrder(children: readonly Node[]): readonly Node[] {
  let sorted = true;
  for (let i = 1; i < children.length; i++) if (children[i]!.zIndex < children[i - 1]!.zIndex) sorted = false;
  return sorted ? children : [...children].sort((a, b) => a.zIndex - b.zIndex);
}

/**
 * Touch and key input, from the renderers (DOM pointer and key events) or from tests.
 *
 * A touch start goes to the topmost active node that listens to touch events and whose content
 * box holds the point (design coordinates, y up); that node keeps the touch: its moves, end and
 * cancel go to it wherever the finger is. Each event is delivered to that node, then to each
 * ancestor listening for it, until a listener calls `stopPropagation()`.
 * Keys go to the system event target as KEY_DOWN / KEY_UP with an EventKeyboard.
 */
export class Input {
  private readonly touches = new Map<number, ActiveTouch>();

  /** Injects a touch event; returns true when some node received it. */
  dispatchTouch(phase: TouchPhase, id: number, x: number, y: number): boolean {
    let active = this.touches.get(id);
    if (phase === 'start') {
      const touch = new Touch(id, x, y);
      active = { touch, owner: this.hitTest(x, y) };
      this.touches.set(id, active);
    } else {
      if (!active) return false;
      active.touch._moveTo(x, y);
    }
    const all = [...this.touches.values()].map((t) => t.touch);
    if (phase === 'end' || phase === 'cancel') this.touches.delete(id);
    const owner = active.owner;
    if (!owner || !owner.activeInHierarchy) return false;
    const event = new EventTouch(PHASE_TYPE[phase], active.touch, all);
    event.target = owner;
    let delivered = false;
    for (let node: Node | null = owner; node && !event.propagationStopped; node = node.parent) {
      if (!node.hasEventListener(event.type)) continue;
      event.currentTarget = node;
      node.emit(event.type, event);
      delivered = true;
    }
    return delivered;
  }

  /** Injects a key press ('down') or release ('up') with a `KeyCode` value. */
  dispatchKey(phase: KeyPhase, keyCode: number): void {
    const type = phase === 'down' ? SystemEvent.EventType.KEY_DOWN : SystemEvent.EventType.KEY_UP;
    systemEvent.emit(type, new EventKeyboard(type, keyCode));
  }

  /** The topmost active node listening to touches whose content box holds the design point. */
  hitTest(x: number, y: number, root: Node | null = director.getScene()): Node | null {
    if (!root) return null;
    const point = new Vec2(x, y);
    let best: Node | null = null;
    const visit = (node: Node): void => {
      if (!node.activeInHierarchy) return;
      if (listensToTouch(node) && node.hitTest(point)) best = node;
      for (const child of drawOrder(node.children)) visit(child);
    };
    visit(root);
    return best;
  }

  /** Fingers currently down. */
  get touchCount(): number {
    return this.touches.size;
  }

  reset(): void {
    this.touches.clear();
  }
}

export const input = new Input();
