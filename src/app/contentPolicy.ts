/**
 * The content security policy of the game page, made from the build's settings when the page is
 * built: scripts only from the page's own origin (no inline script, no eval), connections only
 * to the configuration host, the login-page service and the game servers, frames only from the
 * login page, no plugins, no other base. The development hosts of a development build (the
 * local peer, over plain http and ws on any port) are added; a release build names none.
 *
 * The game servers' addresses come from the remote configuration, so they are not known when
 * the page is built: the build may name them (VITE_GAME_HOSTS); without them any encrypted
 * socket ("wss:") is allowed, never a plain one.
 */
import { parseHostList } from './buildSettings';

export interface PolicySettings {
  configHost?: string;
  loginService?: string;
  /** Game-server hosts ("host" or "host:port"), comma-separated. */
  gameHosts?: string;
  /** Development hosts, comma-separated; empty in release builds. */
  devHosts?: string;
}

/** The origin of an address or host setting; a bare host is https. Undefined when it has none. */
function originOf(setting: string | undefined): string | undefined {
  const text = (setting ?? '').trim();
  if (text === '') return undefined;
  try {
    const origin = new URL(text.includes('://') ? text : `https://${text}`).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** "host" → "scheme://host:*", "host:port" → "scheme://host:port". */
function withScheme(scheme: string, host: string): string {
  return /:\d+$/.test(host) ? `${scheme}://${host}` : `${scheme}://${host}:*`;
}

export function contentSecurityPolicy(settings: PolicySettings): string {
  const dev = parseHostList(settings.devHosts ?? '');
  const game = parseHostList(settings.gameHosts ?? '');
  const config = originOf(settings.configHost);
  const login = originOf(settings.loginService);
  const gameSources = game.length > 0 ? game.map((host) => `wss://${host}`) : ['wss:'];
  const devSources = dev.flatMap((host) => [withScheme('http', host), withScheme('ws', host)]);
  const connect = unique(["'self'", config, login, ...gameSources, ...devSources]);
  const frames = unique([login, ...dev.map((host) => withScheme('http', host))]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

function unique(list: readonly (string | undefined)[]): string[] {
  return [...new Set(list.filter((entry): entry is string => entry !== undefined && entry !== ''))];
}
