/**
 * Addresses that the start-up road fetches or hands to the host (the configuration, the
 * login-page service and its page, the package and the store page) must be https. Plain http
 * is accepted only for the development hosts named in the build settings (the local peer);
 * release builds name none.
 */
import { gameLog } from '../../core/Log';

/** Whether `url` (already parsed) is plain http to one of `devHosts` ("host" or "host:port"). */
export function isDevHost(url: URL, devHosts: readonly string[]): boolean {
  const hostname = url.hostname.toLowerCase();
  const host = url.host.toLowerCase();
  return devHosts.some((entry) => entry === hostname || entry === host);
}

/**
 * The address as it may be used, or undefined (with a line naming `what` handed to `report`,
 * the log by default) when it is not an absolute https address, nor http to a development host.
 */
export function secureAddress(
  value: unknown,
  devHosts: readonly string[],
  what: string,
  report: (line: string) => void = gameLog,
): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    report(`[startup] ${what}: no address given`);
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    report(`[startup] ${what}: "${value}" is not an address and is not used`);
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && isDevHost(url, devHosts)) return url.href;
  report(`[startup] ${what}: "${url.origin}" is not https (nor a development host) and is not used`);
  return undefined;
}

/**
 * The scheme and host of the configuration host setting: a bare host ("cfg.example.com:8443")
 * is https, or http when it is a development host; a setting with a scheme keeps it only when
 * that scheme is allowed. Undefined (logged) otherwise. A path in the setting is kept as a
 * prefix; the result never ends with "/".
 */
export function configBase(setting: string, devHosts: readonly string[]): string | undefined {
  const text = setting.trim().replace(/\/+$/, '');
  if (text === '') {
    gameLog('[startup] no configuration host is set for this build');
    return undefined;
  }
  if (!text.includes('://')) {
    let probe: URL;
    try {
      probe = new URL(`https://${text}`);
    } catch {
      gameLog(`[startup] the configuration host "${text}" is not a host name`);
      return undefined;
    }
    const scheme = isDevHost(probe, devHosts) ? 'http' : 'https';
    return `${scheme}://${text}`;
  }
  const checked = secureAddress(text, devHosts, 'configuration host');
  return checked?.replace(/\/+$/, '');
}
