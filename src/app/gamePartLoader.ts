/**
 * The game part arriving after the boot part (the browser build): its chunk is fetched ahead,
 * beside the login page, and the login never waits for it. Until it is in, each of its
 * handlers (and each of the later part's, whose stand-ins it brings) has a stand-in in its
 * place of the handler order: the first message one of them registers, with every message after
 * it, waits in the transport until the part is in, and is delivered then in its order. Role
 * creation needs only the boot part's handlers, so it speaks as soon as its own answer is in.
 * A failed fetch is logged and forgotten; if a login went ahead meanwhile, its connection is
 * stopped and the login page comes back with the lost-connection tip, and the next attempt
 * fetches again.
 */
import { GlobalData } from '../core/GlobalData';
import { gameError, gameLog } from '../core/Log';
import { keptUntilFailure } from '../core/keptUntilFailure';
import { SceneManager } from '../core/SceneManager';
import { heartbeatHandler } from '../net/heartbeatHandler';
import { loginHandler } from '../net/loginHandler';
import { LoginServer, type HandlerList, type Registrar } from '../net/LoginServer';
import { GAME_LOGIN_SCENE_NAME } from '../net/scenes/GameLoginScene';
import { LOGIN_LOST_ARGUMENT } from '../net/startup/loginWatch';
import { LateHandler } from '../net/transport/lateHandler';
import { userDataHandler } from '../net/userDataHandler';
import { S2CMsgDefine, type S2CMsgName } from '../protocol/S2CMsgDefine';
import { commonUtils } from '../shell/commonUtils';
import { loadTextColumn } from '../shell/data/textColumns';
import { GAME_HANDLER_TYPES } from './gameHandlerTypes';
import type { GameWireOptions } from './gameChunk';
import {
  BOOT_HANDLER_NAMES,
  HANDLER_NAMES,
  handlerOrder,
  type BootHandlerName,
  type HandlerName,
} from './handlerNames';
import { LATE_HANDLER_TYPES } from './lateHandlerTypes';

/** What the game part's wiring hands back: the handler order and the later part's loader. */
export interface WiredGamePart {
  readonly handlers: HandlerList;
  prefetch(): void;
}

/** What the game part's chunk gives: its wiring. */
export interface GamePart {
  wireGame(options?: GameWireOptions): WiredGamePart;
}

export interface GamePartLoader {
  /** Starts the fetch (if none is under way and the part is not in); never throws. */
  prefetch(): void;
  /**
   * Starts the fetch of the later part, which the game part brings the loader of: at once if
   * the game part is in, else as soon as it is.
   */
  prefetchLater(): void;
  /** Whether the game part is wired. */
  readonly ready: boolean;
}

/** The handlers that come with the first download. */
export const BOOT_HANDLERS: Readonly<Record<BootHandlerName, Registrar>> = {
  loginHandler,
  heartbeatHandler,
  userDataHandler,
};

const isBoot = (name: HandlerName): name is BootHandlerName =>
  (BOOT_HANDLER_NAMES as readonly HandlerName[]).includes(name);

/** The server messages the handler `name` registers, for one not in the first download. */
function typesOf(name: Exclude<HandlerName, BootHandlerName>): readonly S2CMsgName[] {
  return name in GAME_HANDLER_TYPES
    ? GAME_HANDLER_TYPES[name as keyof typeof GAME_HANDLER_TYPES]
    : LATE_HANDLER_TYPES[name as keyof typeof LATE_HANDLER_TYPES];
}

/**
 * Installs the boot part's handler order (the game part's handlers as stand-ins) and has each
 * connection start the game part's fetch without waiting for it; `fetchPart` is the chunk's
 * dynamic import, `options` what its wiring is given (the later part's fetch).
 */
export function installGamePartLoader(
  fetchPart: () => Promise<GamePart>,
  options: GameWireOptions = {},
): GamePartLoader {
  let ready = false;
  let later: WiredGamePart | undefined;
  let laterAsked = false;
  /** A connection was started while the part was still to come. */
  let loginAhead = false;
  const load = keptUntilFailure(() =>
    fetchPart()
      .then(async (part) => {
        later = part.wireGame(options);
        if (laterAsked) later.prefetch();
        // Its screens speak the game's language from their first line.
        await loadTextColumn(GlobalData.GlobalData_Translate);
        // In the handler order, so that a type two of them register goes to the first.
        const wired = new Map(later.handlers);
        for (const [name, standIn] of standIns) {
          const real = wired.get(name);
          if (real) standIn.arrived(real);
          else gameError(`[start] the game part has no handler ${name}`);
        }
        ready = true;
        loginAhead = false;
        gameLog('[start] the game part is in');
      })
      .catch((error: unknown) => {
        gameError(`[start] the game part could not be fetched or wired: ${String(error)}`);
        if (loginAhead) loginLostWithoutPart();
        throw error;
      }),
  );
  const standIns = new Map<string, LateHandler>();
  for (const name of HANDLER_NAMES)
    if (!isBoot(name))
      standIns.set(
        name,
        new LateHandler(
          typesOf(name).map((message) => S2CMsgDefine[message]),
          load,
        ),
      );
  LoginServer.setHandlers(handlerOrder((name) => (isBoot(name) ? BOOT_HANDLERS[name] : standIns.get(name)!)));
  const loginLostWithoutPart = (): void => {
    loginAhead = false;
    gameError('[start] the login went ahead without the game part; back to the login page');
    commonUtils.reConetStop();
    SceneManager.getInstance().goLoadScene(GAME_LOGIN_SCENE_NAME, 'account/LoginPanel', LOGIN_LOST_ARGUMENT);
  };
  LoginServer.beforeConnect = () => {
    if (!ready) {
      loginAhead = true;
      load().catch(() => {}); // logged in `load`
    }
    return undefined;
  };
  return {
    prefetch: () => {
      if (!ready) load().catch(() => {}); // logged in `load`; the connection asks again
    },
    prefetchLater: () => {
      laterAsked = true;
      later?.prefetch();
    },
    get ready() {
      return ready;
    },
  };
}

/**
 * `load` (a chunk's import) once a plain fetch of the chunk at `address` came through whole: a
 * browser may keep a module whose fetch failed as failed for the rest of the page's life, so an
 * import that a lost network broke could never succeed later; a failed plain fetch leaves
 * nothing behind, and the next attempt fetches again.
 */
export async function fetchedFirst<T>(
  address: string,
  load: () => Promise<T>,
  fetcher: (address: string) => Promise<Response> = (url) => fetch(url),
): Promise<T> {
  const answer = await fetcher(address);
  if (!answer.ok) throw new Error(`the code at ${address} answered ${answer.status} ${answer.statusText}`);
  await answer.arrayBuffer();
  return load();
}
