/**
 * Settings fixed when the browser target is built (VITE_* environment variables, see the
 * README). Release values are never built in: a build without them has no configuration host
 * and says so in the log.
 */
interface BuildEnv {
  VITE_CONFIG_HOST?: string;
  VITE_LOGIN_SERVICE?: string;
  VITE_GAME_SCHEME?: string;
}

const env: BuildEnv = (import.meta as unknown as { env?: BuildEnv }).env ?? {};

export const buildSettings = {
  /** Base address of the remote-configuration host, e.g. "http://127.0.0.1:8802". */
  configHost: env.VITE_CONFIG_HOST ?? '',
  /** Base address of the login-page service; its origin is the only one whose login result is taken. */
  loginService: env.VITE_LOGIN_SERVICE ?? '',
  /** Scheme of the game-server connection: "ws" or "wss". */
  gameScheme: env.VITE_GAME_SCHEME === 'wss' ? 'wss' : 'ws',
};
