/**
 * The orientation switch: the web login page is shown in portrait (design 700 x 1450); every
 * other screen is landscape (1450 x 700). The host is told first; the view swaps the frame and
 * sets the design resolution, and its listeners (the renderers) adapt the layout.
 */
import { GlobalData } from '../../core/GlobalData';
import { view, type Orientation } from '../../engine/View';
import { nativeCall } from '../../platform/native/nativeBridge';

export function setOrientation(direction: Orientation | string): void {
  const orientation: Orientation = direction === 'V' ? 'V' : 'H';
  nativeCall.android(GlobalData.GlobalData_Android, 'setOrientation', '(Ljava/lang/String;)V', orientation);
  nativeCall.ios('AppController', 'setOrientation:', orientation);
  view.setOrientation(orientation);
}
