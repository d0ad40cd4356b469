/**
 * Settings fixed when the browser target is built (VITE_* environment variables, see the
 * README). Release values are never built in: a build without them has no configuration host
 * and says so in the log.
 */
interface BuildEnv {
  VITE_CONFIG_HOST?: string;
  VITE_LOGIN_SERVICE?: string;
  VITE_GAME_SCHEME?: string;
  VITE_DEV_HOSTS?: string;
  VITE_DEV_LOGIN_VALUE?: string;
}

const env: BuildEnv = (import.meta as unknown as { env?: BuildEnv }).env ?? {};

export const buildSettings = {
  /**
   * The remote-configuration host: a host name with an optional port ("cfg.example.com"), or
   * an address with a scheme ("http://127.0.0.1:8802"). The configuration is fetched over https
   * unless the host is one of `devHosts`.
   */
  configHost: env.VITE_CONFIG_HOST ?? '',
  /** Base address of the login-page service; its origin is the only one whose login result is taken. */
  loginService: env.VITE_LOGIN_SERVICE ?? '',
  /** Scheme of the game-server connection: "ws" or "wss". */
  gameScheme: env.VITE_GAME_SCHEME === 'wss' ? 'wss' : 'ws',
  /**
   * Development only, empty in release builds: hosts (comma-separated, "host" or "host:port")
   * whose configuration, login page, package and store addresses may be plain http, such as
   * the local peer "127.0.0.1". Every other such address must be https.
   */
  devHosts: parseHostList(env.VITE_DEV_HOSTS ?? ''),
  /**
   * Development only, empty in release builds: the login value of the screen-reader login on
   * a build without the Android host (a callback address, or an account in account mode).
   */
  devLoginValue: env.VITE_DEV_LOGIN_VALUE ?? '',
};

/** "a, b:1 ,," → ["a", "b:1"], lower-cased. */
export function parseHostList(text: string): string[] {
  return text
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}
