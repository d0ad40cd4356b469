/**
 * The scheme of the game-server address. The login carries the player's ticket, so the socket
 * is encrypted ("wss://") whenever the page itself came over https (a browser blocks a plain
 * socket from such a page anyway), when the build says "wss" (setting VITE_GAME_SCHEME), and
 * for every host that is not one of the build's development hosts: plain "ws://" is left for
 * the local peer of development builds, and a release build, which names none, never uses it.
 */
import { gameError } from '../../core/Log';
export type GameScheme = 'ws://' | 'wss://';

export function gameSchemeFromSetting(setting: unknown): GameScheme {
  if (setting === undefined || setting === null || setting === '') return 'ws://';
  const text = String(setting)
    .trim()
    .toLowerCase()
    .replace(/:\/\/$/, '');
  if (text === 'ws') return 'ws://';
  if (text === 'wss') return 'wss://';
  gameError(`[network] game scheme setting "${String(setting)}" is neither ws nor wss; ws:// used`);
  return 'ws://';
}

/** The scheme of a build on a page: "wss://" from an https page whatever the setting says. */
export function gameSchemeFor(setting: unknown, pageProtocol?: string): GameScheme {
  if (typeof pageProtocol === 'string' && pageProtocol.toLowerCase() === 'https:') return 'wss://';
  return gameSchemeFromSetting(setting);
}

/**
 * Whether "host:port" may be reached over plain "ws://": only a development host ("host" or
 * "host:port", lower case) may. With no list (a session that was never wired with build
 * settings) nothing is restricted.
 */
export function allowsPlainSocket(hostPort: string, plainHosts: readonly string[] | null): boolean {
  if (plainHosts === null) return true;
  let url: URL;
  try {
    url = new URL(`ws://${hostPort}`);
  } catch {
    return false;
  }
  const host = url.host.toLowerCase();
  const hostname = url.hostname.toLowerCase();
  return plainHosts.some((entry) => entry === host || entry === hostname);
}
