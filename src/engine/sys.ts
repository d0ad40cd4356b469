/**
 * Platform information: which operating system the program runs on, whether it is a native
 * build or a browser build, the engine platform code, the desktop language and the local
 * storage. Each target's entry calls `configureSys` once at start; tests call it to play any
 * platform.
 */
import { getLocalStorage } from './storage/localStorage';
import type { TextStorage } from './storage/TextStorage';

export const OS = {
  ANDROID: 'Android',
  IOS: 'iOS',
  WINDOWS: 'Windows',
  MACOS: 'macOS',
  LINUX: 'Linux',
  OTHER: 'Other',
} as const;
export type OperatingSystem = (typeof OS)[keyof typeof OS];

/** Engine platform codes: 0 and 101 are fixed by the client; the others are this engine's own. */
export const PLATFORM = {
  WINDOWS_NATIVE: 0,
  ANDROID_NATIVE: 1,
  IOS_NATIVE: 2,
  MACOS_NATIVE: 3,
  MOBILE_BROWSER: 100,
  DESKTOP_BROWSER: 101,
} as const;
export type PlatformCode = (typeof PLATFORM)[keyof typeof PLATFORM];

export interface SysConfig {
  os: OperatingSystem;
  platform: PlatformCode;
  /** The page address (browser) or a stand-in for it; its query "lan" is the desktop language. */
  pageUrl: string | null;
  /** The engine's writable folder; null where the engine has no file utilities. */
  writablePath: string | null;
  /** Whether a file exists; targets without file utilities answer false. */
  fileExists: (path: string) => boolean;
}

/** Until an entry says otherwise the program plays the desktop-browser build on Windows. */
const DEFAULTS: SysConfig = {
  os: OS.WINDOWS,
  platform: PLATFORM.DESKTOP_BROWSER,
  pageUrl: null,
  writablePath: null,
  fileExists: () => false,
};

let config: SysConfig = { ...DEFAULTS };

export function configureSys(changes: Partial<SysConfig>): void {
  config = { ...config, ...changes };
}

export function resetSys(): void {
  config = { ...DEFAULTS };
}

/** The configuration in force, for logs and tests. */
export function currentSysConfig(): Readonly<SysConfig> {
  return config;
}

const NATIVE_CODES: ReadonlySet<number> = new Set([
  PLATFORM.WINDOWS_NATIVE,
  PLATFORM.ANDROID_NATIVE,
  PLATFORM.IOS_NATIVE,
  PLATFORM.MACOS_NATIVE,
]);

export const sys = {
  OS,
  PLATFORM,
  get os(): OperatingSystem {
    return config.os;
  },
  /** The engine platform code: 0 native Windows, 101 desktop browser, … */
  get platform(): PlatformCode {
    return config.platform;
  },
  get isNative(): boolean {
    return NATIVE_CODES.has(config.platform);
  },
  get isBrowser(): boolean {
    return config.platform === PLATFORM.MOBILE_BROWSER || config.platform === PLATFORM.DESKTOP_BROWSER;
  },
  /** Windows or macOS, in either build. */
  get isDesktop(): boolean {
    return config.os === OS.WINDOWS || config.os === OS.MACOS;
  },
  /** The query parameter "lan" of the page address; "zh" when absent or empty. */
  get desktopLanguage(): string {
    return queryParameter(config.pageUrl, 'lan') || 'zh';
  },
  /** A query parameter of the page address; "" when absent. */
  pageParameter(name: string): string {
    return queryParameter(config.pageUrl, name);
  },
  get localStorage(): TextStorage {
    return getLocalStorage();
  },
  /** The writable folder, or null where the engine has no file utilities. */
  getWritablePath(): string | null {
    return config.writablePath;
  },
  isFileExist(path: string): boolean {
    try {
      return config.fileExists(path);
    } catch (error) {
      console.error(`[sys] file test of ${path} failed:`, error);
      return false;
    }
  },
};

function queryParameter(url: string | null, name: string): string {
  if (!url) return '';
  const at = url.indexOf('?');
  if (at < 0) return '';
  const query = url.slice(at + 1).split('#')[0];
  try {
    return new URLSearchParams(query).get(name) ?? '';
  } catch {
    return '';
  }
}

/**
 * What a page in a browser reports. The browser target is the desktop-browser build whatever
 * machine runs it: the client has speech and bridge paths only for Android, iOS and the two
 * desktop systems, and a browser page has no native bridge, so a page opened on Linux, on a
 * phone or anywhere else plays the desktop build (macOS when the agent says Mac, else Windows).
 */
export function browserSysConfig(userAgent: string, pageUrl: string): Partial<SysConfig> {
  const mac = /Macintosh|Mac OS X/.test(userAgent) && !/iPhone|iPad|iPod/.test(userAgent);
  return { os: mac ? OS.MACOS : OS.WINDOWS, platform: PLATFORM.DESKTOP_BROWSER, pageUrl };
}
