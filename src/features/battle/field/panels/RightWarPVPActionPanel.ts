/**
 * The right gesture half: taps (at once, double tap off), press and hold, swipes and the
 * compound strokes reach the listener.
 */
import type { EventTouch } from '../../../../engine/input/EventTouch';
import { WarActionPanel } from './WarActionPanel';

export class RightWarPVPActionPanel extends WarActionPanel {
  static override readonly componentName: string = 'RightWarPVPActionPanel';

  override onLoad(): void {
    super.onLoad();
    // The left half sets this flag to true and hands double clicks on. This half does not override
    // onDoubleClick, so a call to it ends in the empty method of WarActionPanel.
    this._enableDoubleClicked = false;
  }

  override onSingleClick(fingers: number, _endEvent?: EventTouch | null): void {
    this.handOn('onSingleClick', fingers);
  }
  override onPressHoldStart(fingers: number): void {
    this.handOn('onPressHoldStart', fingers);
  }
  override onPressHoldEnd(fingers: number, _event: EventTouch): void {
    this.handOn('onPressHoldEnd', fingers);
  }
  override onSlideUp(fingers?: unknown): void {
    // The inherited signature leaves the argument optional and untyped, so anything but a number
    // counts as one finger: onSlideUp() hands on 1, onSlideUp(2) hands on 2.
    this.handOn('onSlideUp', typeof fingers === 'number' ? fingers : 1);
  }
  override onSlideDown(fingers: number): void {
    this.handOn('onSlideDown', fingers);
  }
  override onSlideLeft(fingers: number): void {
    this.handOn('onSlideLeft', fingers);
  }
  override onSlideRight(fingers: number): void {
    this.handOn('onSlideRight', fingers);
  }
}
