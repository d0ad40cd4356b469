/**
 * The logger's calls into the host application. They return nothing the logger needs, and a
 * failing call must never turn into a log line of its own (it would fail again), so a failure
 * goes to the console only.
 */
import { GlobalData } from '../GlobalData';
import { getNativeHost, type NativeValue } from '../../platform/native/NativeHost';

/** A static method of the Android activity (`GlobalData_Android`). */
export function callAndroid(method: string, signature: string, ...args: NativeValue[]): void {
  try {
    getNativeHost()?.callStaticMethod(GlobalData.GlobalData_Android, method, signature, ...args);
  } catch (error) {
    console.error(`[log] Android ${method} failed:`, error);
  }
}

/** An iOS class's selector; the arguments go as texts. */
export function callIos(className: string, selector: string, ...args: NativeValue[]): void {
  try {
    getNativeHost()?.callSelector(className, selector, ...args);
  } catch (error) {
    console.error(`[log] iOS ${className} ${selector} failed:`, error);
  }
}
