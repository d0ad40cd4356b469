/** The start-up road's own operation of the host application. */
import { nativeCall } from '../../platform/native/nativeBridge';

/** iOS: whether the game view is one accessibility element ("yes" or "no"). */
export function setIsAccessibilityElement(value: 'yes' | 'no'): void {
  nativeCall.ios('RootViewController', 'setIsAccessibilityElement:', value);
}
