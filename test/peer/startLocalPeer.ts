import { ConfigHost } from './ConfigHost';
import { defaultConfig, type RemoteConfig } from './defaultConfig';
import { GamePeer, type Scenario } from './GamePeer';
import { LOOPBACK } from './listen';
import { LoginPageService } from './LoginPageService';
import { defaultScenario } from './scenarios/default';

export interface LocalPeerOptions {
  /** Ports; 0 (the default) lets the system choose each. */
  gamePort?: number;
  configPort?: number;
  loginPort?: number;
  /** Origin of the game window, the only one the login page posts to (default http://127.0.0.1:5173). */
  gameOrigin?: string;
  /** The configuration's `logintestai`, checked by the login-page service (default "local-peer"). */
  logintestai?: string;
  /** Scenario installed on the game peer (default: the default scenario). */
  scenario?: Scenario;
  /** Keys that replace or add to the default configuration. */
  config?: RemoteConfig;
  /** A key and certificate (PEM) for the game server, which then speaks only "wss://". */
  gameTls?: { key: string; cert: string };
  log?: (line: string) => void;
}

/** Where the parts of the local peer listen. */
export interface LocalPeerAddresses {
  /** Game server host and port joined by a colon, as the server table holds them. */
  game: string;
  gameUrl: string;
  /** Configuration host (host and port) and its base address; the configuration is served over http. */
  configHost: string;
  configUrl: string;
  /** The configuration's `logintesturl`. */
  loginService: string;
  loginPage: string;
  /** Origin the client accepts login messages from. */
  loginOrigin: string;
  gameOrigin: string;
}

export interface LocalPeer {
  readonly game: GamePeer;
  readonly config: ConfigHost;
  readonly login: LoginPageService;
  readonly addresses: LocalPeerAddresses;
  stop(): Promise<void>;
}

export const DEFAULT_GAME_ORIGIN = 'http://127.0.0.1:5173';
export const DEFAULT_LOGINTESTAI = 'local-peer';

/** Starts the game peer, the login-page service and the configuration host that points at both. */
export async function startLocalPeer(options: LocalPeerOptions = {}): Promise<LocalPeer> {
  const log = options.log;
  const logintestai = options.logintestai ?? DEFAULT_LOGINTESTAI;
  const started: { stop(): Promise<void> }[] = [];
  const stopAll = async () => {
    await Promise.all(started.splice(0).map((part) => part.stop()));
  };
  try {
    const game = await GamePeer.start({ port: options.gamePort, log, tls: options.gameTls });
    started.push(game);
    game.use(options.scenario ?? defaultScenario);
    const login = await LoginPageService.start({
      port: options.loginPort,
      gameOrigin: options.gameOrigin ?? DEFAULT_GAME_ORIGIN,
      logintestai,
      log,
    });
    started.push(login);
    const config = await ConfigHost.start({
      port: options.configPort,
      config: {
        ...defaultConfig({
          gameHost: LOOPBACK,
          gamePort: game.port,
          logintesturl: login.serviceUrl,
          logintestai,
        }),
        ...options.config,
      },
      log,
    });
    started.push(config);
    const addresses: LocalPeerAddresses = {
      game: game.address,
      gameUrl: game.url,
      configHost: config.address,
      configUrl: config.url,
      loginService: login.serviceUrl,
      loginPage: login.pageUrl,
      loginOrigin: login.pageOrigin,
      gameOrigin: login.gameOrigin,
    };
    return { game, config, login, addresses, stop: stopAll };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
