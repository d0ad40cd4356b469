/**
 * The one way from the shell to the host application: which build is running, and the calls of
 * the Android activity, of the iOS classes and of the native Windows globals. Without a host
 * (browser, node) every call does nothing and answers undefined, so the callers' platform
 * branches stay plain.
 */
import { GlobalData } from '../../core/GlobalData';
import { OS, PLATFORM, sys } from '../../engine/sys';
import {
  getNativeHost,
  type KVSpeecher,
  type NativeValue,
  type OtherTestVor,
} from '../../platform/native/NativeHost';
import { gameError } from '../../core/Log';

export const platformIs = {
  android: (): boolean => sys.os === OS.ANDROID,
  ios: (): boolean => sys.os === OS.IOS,
  /** Windows or macOS, either build. */
  desktop: (): boolean => sys.os === OS.WINDOWS || sys.os === OS.MACOS,
  /** The native Windows build (engine platform code 0). */
  windowsNative: (): boolean => platformIs.desktop() && sys.platform === PLATFORM.WINDOWS_NATIVE,
  /** The desktop-browser build (engine platform code 101). */
  desktopBrowser: (): boolean => platformIs.desktop() && sys.platform === PLATFORM.DESKTOP_BROWSER,
};

/** A static method of the activity class at `GlobalData_Android`. */
export function callAndroid(method: string, signature: string, ...args: NativeValue[]): NativeValue {
  const host = getNativeHost();
  if (!host) return undefined;
  try {
    return host.callStaticMethod(GlobalData.GlobalData_Android, method, signature, ...args);
  } catch (error) {
    gameError(`[bridge] ${method} failed:`, error);
    return undefined;
  }
}

/** A selector of an iOS class; the iOS side reads its arguments as texts. */
export function callIOS(className: string, selector: string, ...args: NativeValue[]): NativeValue {
  const host = getNativeHost();
  if (!host) return undefined;
  try {
    return host.callSelector(
      className,
      selector,
      ...args.map((a) => (a === null || a === undefined ? a : String(a))),
    );
  } catch (error) {
    gameError(`[bridge] ${className} ${selector} failed:`, error);
    return undefined;
  }
}

/** The native Windows speech binding, or null on every other build. */
export function windowsSpeecher(): KVSpeecher | null {
  if (!platformIs.windowsNative()) return null;
  try {
    return getNativeHost()?.KVSpeecher?.getInstance() ?? null;
  } catch (error) {
    gameError('[bridge] KVSpeecher.getInstance failed:', error);
    return null;
  }
}

/** The native Windows device information, or null on every other build. */
export function windowsDevice(): OtherTestVor | null {
  if (!platformIs.windowsNative()) return null;
  return getNativeHost()?.OtherTestVor ?? null;
}

/** A native answer read as text ("" for nothing). */
export function asText(value: NativeValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A native truth value: true, 1, "1", "true" or "yes". */
export function asFlag(value: NativeValue): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return ['1', 'true', 'yes'].includes(value.trim().toLowerCase());
  return false;
}
