/**
 * What the two battle gesture halves share: the size of a half, the tighter hold limit, touch
 * listeners in both modes, and handing each recognised gesture by name to one listener object.
 * The halves speak nothing and have no focus items or keys.
 */
import { Node } from '../../../../engine/Node';
import type { EventTouch } from '../../../../engine/input/EventTouch';
import { GlobalData } from '../../../../core/GlobalData';
import { touch } from '../../../../shell/touch';

export const WAR_PANEL_WIDTH = 840;
export const WAR_PANEL_HEIGHT = 960;
export const WAR_LONG_PRESS_MOVE = 50;

/** Members named like the gestures; any may be missing. Each gets the finger count. */
export type WarGestureListener = Partial<Record<string, (fingers: number) => void>>;

const TOUCH_EVENTS = [
  [Node.EventType.TOUCH_START, 'onTouchStart'],
  [Node.EventType.TOUCH_MOVE, 'onTouchMove'],
  [Node.EventType.TOUCH_END, 'onTouchEnd'],
  [Node.EventType.TOUCH_CANCEL, 'onTouchCancel'],
] as const;

export abstract class WarActionPanel extends touch {
  _listener: WarGestureListener | null = null;
  private ownTouch = false;

  override onLoad(): void {
    super.onLoad();
    this.node.setContentSize(WAR_PANEL_WIDTH, WAR_PANEL_HEIGHT);
    this._longPressMoveLength = WAR_LONG_PRESS_MOVE;
    // In sighted mode the base class listens to nothing; the battle is played by touch there too.
    if (!GlobalData.GlobalData_TouchExplor) {
      for (const [type, method] of TOUCH_EVENTS) this.node.on(type, this[method], this);
      this.ownTouch = true;
    }
  }

  override onDestroy(): void {
    if (this.ownTouch) for (const [type, method] of TOUCH_EVENTS) this.node.off(type, this[method], this);
    super.onDestroy();
  }

  setListener(listener: WarGestureListener | null): void {
    this._listener = listener;
  }

  /** Hands a gesture on when the listener has a function of exactly that name. */
  protected handOn(name: string, fingers: number): void {
    const member = this._listener?.[name];
    if (typeof member === 'function') member.call(this._listener, fingers);
  }

  // Compound strokes reach the listener on both halves; an unknown name is dropped there.
  override onGesture(name: string): void {
    this.handOn(name, this.fingers);
  }

  // The base's defaults explore the focus list and play click sounds; the halves have neither.
  override onSingleClick(_fingers: number, _endEvent?: EventTouch | null): void {}
  override onDoubleClick(_fingers: number): void {}
  override onSlideUp(_fingers?: unknown): void {}
}
