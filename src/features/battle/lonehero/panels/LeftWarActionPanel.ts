/**
 * The lane battle's left gesture half: the field battle's left half (double tap, compound
 * strokes, and the keys other than arrows, Escape and Enter), and also Escape and the release
 * of a key, so that a key held down can hold fire.
 */
import type { EventKeyboard } from '../../../../engine/events/EventKeyboard';
import { LeftWarPVPActionPanel } from '../../field/panels/LeftWarPVPActionPanel';

export class LeftWarActionPanel extends LeftWarPVPActionPanel {
  static override readonly componentName: string = 'LeftWarActionPanel';

  override onSlideEsc(fingers: number): void {
    this.handOn('onSlideEsc', fingers);
  }

  override keyUp1(keyEvent?: EventKeyboard | null): void {
    const code = keyEvent?.keyCode;
    if (typeof code === 'number') this.handOn('onKeyUp', code);
  }
}
