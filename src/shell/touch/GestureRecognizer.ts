import { clock } from '../../engine/Clock';
import type { EventTouch } from '../../engine/input/EventTouch';
import type { Vec2 } from '../../engine/geometry/Vec2';
import { scheduler } from '../../engine/Scheduler';
import { TouchRecord } from './TouchRecord';

/** Fixed limits of the recogniser; the panel's own tunables are read from its host. */
export const TAP_MAX_MS = 300;
export const SWIPE_MAX_MS = 500;
export const SWIPE_MIN_PX = 30;
export const COMPOUND_MAX_MS = 800;

/** Press states (`_longPressFlag`). */
export const PressState = {
  IDLE: 0,
  HOLD_PENDING: 1,
  HOLDING: 2,
  DOUBLE_HOLD_PENDING: 11,
  DOUBLE_HOLDING: 12,
} as const;

/**
 * What the recogniser needs of its panel: the five tunables, the operations it reports to, and
 * the focus helpers of the tap rule and of exploration. The panel is also the owner of the timers,
 * so destroying it ends them.
 */
export interface GestureHost {
  readonly _enableDoubleClicked: boolean;
  readonly _waitDoubleClickedTime: number;
  readonly _longPressWaitTime: number;
  readonly _doublelongPressWaitTime: number;
  readonly _longPressMoveLength: number;
  onSingleClick(fingers: number, endEvent?: EventTouch | null): void;
  onDoubleClick(fingers: number): void;
  onSlideUp(fingers: number): void;
  onSlideDown(fingers: number): void;
  onSlideLeft(fingers: number): void;
  onSlideRight(fingers: number): void;
  onGesture(name: string): void;
  onPressHoldStart(fingers: number): void;
  onPressHoldMove(fingers: number, event: EventTouch): void;
  onPressHoldEnd(fingers: number, event: EventTouch): void;
  onPressHoldCancel(fingers: number): void;
  onDoublePressHoldStart(fingers: number): void;
  onDoublePressHoldMove(fingers: number, event: EventTouch): void;
  onDoublePressHoldEnd(fingers: number, event: EventTouch): void;
  touchPressHoldSelect(event?: EventTouch | null): void;
  longPressEnd(): void;
  seleBtnClick(event: EventTouch): void;
}

/** True when the two points differ by more than `limit` on x or on y. */
export function inDistance(a: Vec2, b: Vec2, limit: number): boolean {
  return Math.abs(a.x - b.x) > limit || Math.abs(a.y - b.y) > limit;
}

/**
 * The touch recogniser of one panel: taps and double taps, swipes, compound gestures, the hold
 * with exploration and the double-press-hold. Durations come from the wall clock; the three
 * delays (second-tap window, hold, double-press-hold) are one-shot timers on the panel.
 *
 * Lifting any finger ends the whole gesture: every recorded touch is forgotten, so taps, swipes
 * and compound gestures are only reported for a touch that was the only one down.
 */
export class GestureRecognizer {
  /** The touches currently down, by touch id as text. */
  readonly _touches = new Map<string, TouchRecord>();
  fingers = 0;
  fingers_last = 0;
  _longPressFlag: number = PressState.IDLE;
  _waitDoubleClicked = false;
  pressHoldEvent: EventTouch | null = null;
  clickEvnetInfo: EventTouch | null = null;

  private readonly waitTimer = (): void => this.waitClicked();
  private readonly holdTimer = (): void => this.longPress();
  private readonly doubleHoldTimer = (): void => this.doublelongPress();

  constructor(private readonly host: GestureHost) {}

  // ---- input ---------------------------------------------------------------------------------

  onTouchStart(event: EventTouch): void {
    const now = clock().now();
    if (this._waitDoubleClicked) this.cancel(this.waitTimer);
    this._touches.set(String(event.getID()), new TouchRecord(now));
    this.fingers = this.countTouches();
    if (this.fingers > 1 && this._waitDoubleClicked) {
      // A touch of more fingers inside the second-tap window ends the window: otherwise it would
      // stay open with its timer cancelled, and the next tap, however late, would count as the
      // second half of a double tap.
      this._waitDoubleClicked = false;
      this.cancel(this.doubleHoldTimer);
      if (this._longPressFlag === PressState.DOUBLE_HOLD_PENDING) this._longPressFlag = PressState.IDLE;
    }
    if (this.fingers !== 1 || this._longPressFlag !== PressState.IDLE) return;
    this.pressHoldEvent = event;
    if (this._waitDoubleClicked) {
      this._longPressFlag = PressState.DOUBLE_HOLD_PENDING;
      this.arm(this.doubleHoldTimer, this.host._doublelongPressWaitTime);
    } else {
      this._longPressFlag = PressState.HOLD_PENDING;
      this.arm(this.holdTimer, this.host._longPressWaitTime);
    }
  }

  onTouchMove(event: EventTouch): void {
    const record = this._touches.get(String(event.getID()));
    if (record) {
      const delta = event.getDelta();
      record.recordCompoundGesture(delta.x, delta.y);
    }
    switch (this._longPressFlag) {
      case PressState.HOLD_PENDING:
        // The state stays 1: the touch may still end as a compound gesture, a swipe or a tap.
        if (inDistance(event.getLocation(), event.getStartLocation(), this.host._longPressMoveLength))
          this.cancel(this.holdTimer);
        break;
      case PressState.HOLDING:
        this.host.onPressHoldMove(this.fingers, event);
        this.host.touchPressHoldSelect(event);
        break;
      case PressState.DOUBLE_HOLDING:
        this.host.onDoublePressHoldMove(this.fingers, event);
        break;
    }
  }

  onTouchEnd(event: EventTouch): void {
    const now = clock().now();
    this.cancel(this.holdTimer);
    const id = String(event.getID());
    let record = this._touches.get(id) ?? null;
    if (record) this._touches.delete(id);
    else record = this.popDefaultTouch();
    if (record && this.isEmptyTouches()) this.classify(record, event, now - record.begintime);
    this.fingers = 0;
    this._longPressFlag = PressState.IDLE;
    this.pressHoldEvent = null;
    this._touches.clear();
  }

  onTouchCancel(event: EventTouch): void {
    this.onTouchEnd(event);
    this.host.onPressHoldCancel(this.fingers);
    this._touches.clear();
  }

  /** Cancels the three timers and forgets the gesture in progress and the second-tap window. */
  reset(): void {
    this.cancel(this.waitTimer);
    this.cancel(this.holdTimer);
    this.cancel(this.doubleHoldTimer);
    this._touches.clear();
    this.fingers = 0;
    this._longPressFlag = PressState.IDLE;
    this._waitDoubleClicked = false;
    this.pressHoldEvent = null;
    this.clickEvnetInfo = null;
  }

  // ---- the recorded touches ------------------------------------------------------------------

  isEmptyTouches(): boolean {
    return this._touches.size === 0;
  }

  countTouches(): number {
    return this._touches.size;
  }

  /** Removes and returns one recorded touch, any one, or null. */
  popDefaultTouch(): TouchRecord | null {
    for (const [id, record] of this._touches) {
      this._touches.delete(id);
      return record;
    }
    return null;
  }

  // ---- classification ------------------------------------------------------------------------

  private classify(record: TouchRecord, event: EventTouch, duration: number): void {
    const host = this.host;
    if (this._longPressFlag === PressState.HOLDING) {
      host.onPressHoldEnd(this.fingers, event);
      host.longPressEnd();
      return;
    }
    if (this._longPressFlag === PressState.DOUBLE_HOLDING) {
      this._waitDoubleClicked = false;
      this.cancel(this.doubleHoldTimer);
      host.onDoublePressHoldEnd(this.fingers, event);
      return;
    }
    if (this.isCompoundGesture(record, duration) || this.isSlid(event, duration)) {
      // A swipe or compound gesture inside the second-tap window closes it: a later tap is a
      // new first tap, not the second half of a double tap.
      this._waitDoubleClicked = false;
      return;
    }
    this.isClicked(duration, event);
  }

  /** The tap test; true when the touch counted as a tap. */
  isClicked(duration: number, endEvent: EventTouch): boolean {
    if (duration > TAP_MAX_MS) return false;
    const host = this.host;
    if (host._enableDoubleClicked && this._waitDoubleClicked) {
      this._waitDoubleClicked = false;
      host.onDoubleClick(this.fingers);
      return true;
    }
    if (host._enableDoubleClicked) {
      this.fingers_last = this.fingers;
      this._waitDoubleClicked = true;
      this.focusTappedItem(endEvent);
      this.clickEvnetInfo = endEvent;
      this.arm(this.waitTimer, host._waitDoubleClickedTime);
      return true;
    }
    this.focusTappedItem(endEvent);
    host.onSingleClick(this.fingers, endEvent);
    return true;
  }

  /** The single-tap timer: the window ran out without a second tap. */
  waitClicked(): void {
    if (!this._waitDoubleClicked) return;
    this._waitDoubleClicked = false;
    this.host.onSingleClick(this.fingers_last, this.clickEvnetInfo);
  }

  /** The swipe test; true when the touch counted as a swipe. */
  isSlid(event: EventTouch, duration: number): boolean {
    if (duration > SWIPE_MAX_MS) return false;
    const end = event.getLocation();
    const start = event.getStartLocation();
    const dx = Math.abs(end.x - start.x);
    const dy = Math.abs(end.y - start.y);
    if (dx <= SWIPE_MIN_PX && dy <= SWIPE_MIN_PX) return false;
    const host = this.host;
    if (dx > dy) {
      if (end.x > start.x) host.onSlideRight(this.fingers);
      else host.onSlideLeft(this.fingers);
    } else if (end.y > start.y) host.onSlideUp(this.fingers);
    else host.onSlideDown(this.fingers);
    return true;
  }

  /** The compound test; accepts two or more closed segments, even when the panel lacks the operation. */
  isCompoundGesture(record: TouchRecord, duration: number): boolean {
    if (duration > COMPOUND_MAX_MS) return false;
    record.closeSegment();
    if (record.gestures.length < 2) return false;
    this.host.onGesture(record.gestureName());
    return true;
  }

  // ---- timers --------------------------------------------------------------------------------

  /** The hold timer. */
  longPress(): void {
    if (this._longPressFlag !== PressState.HOLD_PENDING) return;
    this._longPressFlag = PressState.HOLDING;
    this.host.onPressHoldStart(this.fingers);
    this.host.touchPressHoldSelect(this.pressHoldEvent);
  }

  /** The double-press-hold timer; a double-press-hold does not explore. */
  doublelongPress(): void {
    if (this._longPressFlag !== PressState.DOUBLE_HOLD_PENDING) return;
    this._longPressFlag = PressState.DOUBLE_HOLDING;
    this.host.onDoublePressHoldStart(this.fingers);
  }

  private focusTappedItem(event: EventTouch): void {
    const name = event.target?.name ?? '';
    if (name.startsWith('item')) this.host.seleBtnClick(event);
  }

  private arm(timer: () => void, seconds: number): void {
    scheduler.scheduleOnce(this.host, timer, seconds);
  }

  private cancel(timer: () => void): void {
    scheduler.unschedule(this.host, timer);
  }
}
