/**
 * The request for the login page's address: the configuration's login-page service
 * (`logintesturl`), with its "ai" header (`logintestai`) and the "c_type" of the platform. The
 * web login panel makes it, and the hot-update panel sends the same request as soon as the
 * configuration is in, so that its answer is there when the panel asks (see `earlyGets`).
 */
import { OS, sys } from '../../engine/sys';
import { startEarlyGet } from './earlyGets';
import { STARTUP_TIMEOUT_MS, type HttpGetOptions } from './httpGet';
import type { RemoteConfig } from './remoteConfig';
import { secureAddress } from './secureAddress';
import { startupSettings } from './startupSettings';

/**
 * An answer sent ahead and not taken within this time is not used: the road to the login panel
 * takes a fraction of it, and a page address kept longer might be out of date.
 */
export const EARLY_LOGIN_PAGE_MAX_AGE_MS = STARTUP_TIMEOUT_MS;

export interface LoginPageRequest {
  url: string;
  headers: Record<string, string | number>;
  /** What two asks of the same request share: the address and the headers. */
  key: string;
}

/** "c_type" of the login-page service: 1 Android, 2 iOS, 3 Windows and macOS. */
function clientType(): number | undefined {
  if (sys.os === OS.ANDROID) return 1;
  if (sys.os === OS.IOS) return 2;
  if (sys.os === OS.WINDOWS || sys.os === OS.MACOS) return 3;
  return undefined;
}

/** The request of `config`; undefined (logged) when it names no usable login-page service. */
export function loginPageRequest(config: RemoteConfig): LoginPageRequest | undefined {
  const url = secureAddress(
    config.logintesturl,
    startupSettings.devHosts,
    'login-page service (logintesturl)',
  );
  if (!url) return undefined;
  const headers: Record<string, string | number> = { ai: String(config.logintestai ?? '') };
  const type = clientType();
  if (type !== undefined) headers.c_type = type;
  return { url, headers, key: `login-page ${url} ${JSON.stringify(headers)}` };
}

/** The options of the request's GET. */
export function loginPageOptions(request: LoginPageRequest): HttpGetOptions {
  return { timeoutMs: STARTUP_TIMEOUT_MS, headers: request.headers };
}

/** Sends the request of `config` now; the login panel takes its answer once. */
export function askLoginPageEarly(config: RemoteConfig): void {
  const request = loginPageRequest(config);
  if (request)
    startEarlyGet(request.key, request.url, loginPageOptions(request), EARLY_LOGIN_PAGE_MAX_AGE_MS);
}
