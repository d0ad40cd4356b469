/**
 * The orientation switch: the web login page is shown in portrait (design 700 x 1450); every
 * other screen is landscape (1450 x 700). The host is told first; the view swaps the frame and
 * sets the design resolution, and its listeners (the renderers) adapt the layout.
 */
import { view, type Orientation } from '../../engine/View';
import { callActivity, callIosSelector } from './nativeCalls';

export function setOrientation(direction: Orientation | string): void {
  const orientation: Orientation = direction === 'V' ? 'V' : 'H';
  callActivity('setOrientation', '(Ljava/lang/String;)V', orientation);
  callIosSelector('AppController', 'setOrientation:', orientation);
  view.setOrientation(orientation);
}
