/**
 * The Android activity's barrier: opened while the game is in the background, while the login
 * web page is on screen and after a web login; closed on any other return and after a login in
 * screen-reader mode. Nothing on other systems.
 */
import { GlobalData } from '../../core/GlobalData';
import { nativeCall } from '../../platform/native/nativeBridge';

export function openBarrier(): void {
  nativeCall.android(GlobalData.GlobalData_Android, 'OpenBarrier', '()V');
}

export function closeBarrier(): void {
  nativeCall.android(GlobalData.GlobalData_Android, 'CloseBarrier', '()V');
}
