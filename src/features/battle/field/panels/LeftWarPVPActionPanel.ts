/**
 * The left gesture half: double tap, the compound strokes and key codes reach the listener;
 * single taps, holds and swipes do not. The joystick is a child of this half, so a touch on it
 * also reaches this half's recognition.
 */
import { gameLog } from '../../../../core/Log';
import { WarActionPanel } from './WarActionPanel';

export class LeftWarPVPActionPanel extends WarActionPanel {
  static override readonly componentName: string = 'LeftWarPVPActionPanel';

  override onLoad(): void {
    super.onLoad();
    this._enableDoubleClicked = true;
  }

  override onDoubleClick(fingers: number): void {
    this.handOn('onDoubleClick', fingers);
  }

  override onSlideUp(_fingers?: unknown): void {
    gameLog('LeftWarPVPActionPanel,onSlideUp');
  }

  override onSlideTouch(keyCode: number): void {
    this.handOn('onSlideTouch', keyCode);
  }
}
