/**
 * The settings of the start-up road that a build fixes (the configuration host, the login-page
 * service, the development hosts). The client's wiring fills them from the build; a client
 * never wired has none, and the road says so in the log when it needs one.
 */
export interface StartupSettings {
  /**
   * The remote-configuration host: a host name with an optional port ("cfg.example.com"), or
   * an address with a scheme ("http://127.0.0.1:8802"). The configuration is fetched over https
   * unless the host is one of `devHosts`.
   */
  configHost: string;
  /** Base address of the login-page service; its origin is the only one whose login result is taken. */
  loginService: string;
  /** Scheme of the game-server connection as the build gives it: "ws" (also when empty) or "wss". */
  gameScheme: string;
  /**
   * Development only, empty in release builds: hosts ("host" or "host:port", lower case) whose
   * configuration, login page, package and store addresses may be plain http, such as the local
   * peer "127.0.0.1". Every other such address must be https.
   */
  devHosts: string[];
  /**
   * Development only, empty in release builds: the login value of the screen-reader login on
   * a build without the Android host (a callback address, or an account in account mode).
   */
  devLoginValue: string;
}

export const startupSettings: StartupSettings = {
  configHost: '',
  loginService: '',
  gameScheme: 'ws',
  devHosts: [],
  devLoginValue: '',
};

export function setStartupSettings(settings: StartupSettings): void {
  Object.assign(startupSettings, settings, { devHosts: [...settings.devHosts] });
}
