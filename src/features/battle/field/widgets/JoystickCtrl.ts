/**
 * The on-screen joystick: turns the finger's place relative to its centre into an angle for one
 * listener, or none within the dead zone or once lifted. It never stops a touch, so the left
 * gesture half (its parent) also recognises a tap or stroke that lands on it.
 */
import { Component } from '../../../../engine/Component';
import { Node } from '../../../../engine/Node';
import { Vec2 } from '../../../../engine/geometry/Vec2';
import type { EventTouch } from '../../../../engine/input/EventTouch';
import { JoystickDirectionType, rawAngle, snapAngle, type JoystickDirection } from './joystickAngle';

export { JoystickDirectionType } from './joystickAngle';
/**
 * DEFAULT leaves the joystick where it is; FOLLOW brings it under the finger at touch start and
 * puts it back at the end.
 */
export const JoystickTouchType = { DEFAULT: 0, FOLLOW: 1 } as const;
export type JoystickTouch = (typeof JoystickTouchType)[keyof typeof JoystickTouchType];
/** Within this many pixels of the centre the finger steers nowhere. */
export const JOYSTICK_DEAD_ZONE = 20;

export type JoystickAngleListener = (angle: number | null) => void;

/**
 * Methods are held by name so that `onLoad` and `onDestroy` pass the same functions to on and off.
 * A cancelled touch ends like a lifted one, so steering never outlasts it.
 */
const TOUCH_EVENTS = [
  [Node.EventType.TOUCH_START, 'onTouchStart'],
  [Node.EventType.TOUCH_MOVE, 'onTouchMove'],
  [Node.EventType.TOUCH_END, 'onTouchEnd'],
  [Node.EventType.TOUCH_CANCEL, 'onTouchEnd'],
] as const;

export class JoystickCtrl extends Component {
  static readonly componentName: string = 'JoystickCtrl';

  joystickBar: Node | null = null;
  joystickBG: Node | null = null;
  /**
   * Reach of the bar in pixels; 0 takes half the background's width on load.
   */
  radius = 0;
  touchType: JoystickTouch = JoystickTouchType.DEFAULT;
  directionType: JoystickDirection = JoystickDirectionType.ALL;
  curAngle: number | null = null;
  distance = 0;
  private initialPosition = new Vec2(0, 0);
  private angleChange: JoystickAngleListener | null = null;

  onLoad(): void {
    this.joystickBar ??= this.node.getChildByName('JoystickBar');
    this.joystickBG ??= this.node.getChildByName('JoystickBG');
    if (this.radius === 0) this.radius = (this.joystickBG?.width ?? 0) / 2;
    for (const [type, method] of TOUCH_EVENTS) this.node.on(type, this[method], this);
    this.distance = 0;
    this.curAngle = 0;
    this.initialPosition = this.node.getPosition();
  }

  onDestroy(): void {
    for (const [type, method] of TOUCH_EVENTS) this.node.off(type, this[method], this);
  }

  /**
   * There is room for one listener: a second call replaces the first, and null silences the
   * reports.
   */
  addJoyStickTouchChangeListener(listener: JoystickAngleListener | null): void {
    this.angleChange = listener;
  }

  onTouchStart(event: EventTouch): void {
    if (this.touchType === JoystickTouchType.FOLLOW) {
      const parent = this.node.parent;
      // A node's position is in its parent's space, so the touch is converted there first. The
      // centre then lies under the finger, and no angle comes until a move leaves the dead zone.
      const at = parent ? parent.convertToNodeSpaceAR(event.getLocation()) : event.getLocation();
      this.node.setPosition(at.x, at.y);
      return;
    }
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    const length = Math.hypot(p.x, p.y);
    if (length < this.radius && length > JOYSTICK_DEAD_ZONE) this.steer(p.x, p.y);
  }

  onTouchMove(event: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    const length = Math.hypot(p.x, p.y);
    this.node.opacity = 255;
    if (length <= JOYSTICK_DEAD_ZONE) {
      this.joystickBar?.setPosition(0, 0);
      this.report(null);
    } else if (length <= this.radius) {
      this.steer(p.x, p.y);
    } else {
      // The bar stops at the rim: with radius 100, a finger at (150, 200) is 250 away and puts it
      // at (60, 80). The direction is unchanged, so the angle comes from the finger's own place.
      this.joystickBar?.setPosition((this.radius * p.x) / length, (this.radius * p.y) / length);
      this.report(this._getAngle(p));
    }
  }

  onTouchEnd(_event?: EventTouch): void {
    if (this.touchType === JoystickTouchType.FOLLOW) this.node.setPosition(this.initialPosition);
    this.joystickBar?.setPosition(0, 0);
    this.report(null);
  }

  /** The snapped whole-degree angle of p. */
  _getAngle(p: { x: number; y: number }): number {
    // For (30, -40) the raw angle is 360 - 53 = 307; FOUR makes it 270, EIGHT 315, and ALL keeps
    // 307.
    return snapAngle(rawAngle(p.x, p.y), this.directionType);
  }

  private steer(x: number, y: number): void {
    this.node.opacity = 255;
    this.joystickBar?.setPosition(x, y);
    this.report(this._getAngle({ x, y }));
  }

  private report(angle: number | null): void {
    // Stored before the call, so a listener reading `curAngle` finds the new value.
    this.curAngle = angle;
    this.angleChange?.(angle);
  }
}
