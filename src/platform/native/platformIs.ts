/**
 * Which build is running, as the bridge and the platform back-ends choose by: the system, and on
 * the desktop the engine platform code (0 the native Windows build, 101 the desktop-browser build).
 */
import { OS, PLATFORM, sys } from '../../engine/sys';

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
