/**
 * The start-up road's calls into the host application: static methods of the Android activity
 * (`GlobalData_Android`) and iOS selectors, each only on its own system. Without a host
 * (browser, node) they do nothing and answer undefined; a failing call is logged, never thrown.
 */
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { OS, sys } from '../../engine/sys';
import { getNativeHost, type NativeValue } from '../../platform/native/NativeHost';

export function callActivity(method: string, signature: string, ...args: NativeValue[]): NativeValue {
  if (sys.os !== OS.ANDROID) return undefined;
  try {
    return getNativeHost()?.callStaticMethod(GlobalData.GlobalData_Android, method, signature, ...args);
  } catch (error) {
    gameLog(`[startup] Android ${method} failed: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

export function callIosSelector(className: string, selector: string, ...args: NativeValue[]): NativeValue {
  if (sys.os !== OS.IOS) return undefined;
  try {
    return getNativeHost()?.callSelector(
      className,
      selector,
      ...args.map((a) => (a === null || a === undefined ? a : String(a))),
    );
  } catch (error) {
    gameLog(
      `[startup] iOS ${className} ${selector} failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}

/** iOS: whether the game view is one accessibility element ("yes" or "no"). */
export function setIsAccessibilityElement(value: 'yes' | 'no'): void {
  callIosSelector('RootViewController', 'setIsAccessibilityElement:', value);
}
