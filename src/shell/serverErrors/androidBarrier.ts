/**
 * The Android activity's barrier: opened while the game is in the background, while the login
 * web page is on screen and after a web login; closed on any other return and after a login in
 * screen-reader mode. Nothing on other systems.
 */
import { GlobalData } from '../../core/GlobalData';
import { OS, sys } from '../../engine/sys';
import { getNativeHost } from '../../platform/native/NativeHost';

function callActivity(method: 'OpenBarrier' | 'CloseBarrier'): void {
  if (sys.os !== OS.ANDROID) return;
  getNativeHost()?.callStaticMethod(GlobalData.GlobalData_Android, method, '()V');
}

export function openBarrier(): void {
  callActivity('OpenBarrier');
}

export function closeBarrier(): void {
  callActivity('CloseBarrier');
}
