/**
 * The game part arriving after the boot part (the browser build): its chunk is fetched ahead,
 * while the player is on the login screen, and the connection to the game server waits for it
 * (the handlers it brings register before the socket opens, so no message is missed). A failed
 * fetch is logged and forgotten: the login page comes back with the lost-connection tip (a
 * reconnection takes the reconnect screen), and the next attempt fetches again.
 */
import { GlobalData } from '../core/GlobalData';
import { gameError, gameLog } from '../core/Log';
import { keptUntilFailure } from '../core/keptUntilFailure';
import { loadTextColumn } from '../shell/data/textColumns';
import { LoginServer } from '../net/LoginServer';
import type { GameWireOptions } from './gameChunk';

/** What the game part's chunk gives: its wiring, which hands back the later part's loader. */
export interface GamePart {
  wireGame(options?: GameWireOptions): { prefetch(): void } | void;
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

/**
 * Hands the connection the wait for the game part; `fetchPart` is the chunk's dynamic import,
 * `options` what its wiring is given (the later part's fetch).
 */
export function installGamePartLoader(
  fetchPart: () => Promise<GamePart>,
  options: GameWireOptions = {},
): GamePartLoader {
  let ready = false;
  let later: { prefetch(): void } | undefined;
  let laterAsked = false;
  const load = keptUntilFailure(() =>
    fetchPart()
      .then(async (part) => {
        later = part.wireGame(options) ?? undefined;
        if (laterAsked) later?.prefetch();
        // Its screens speak the game's language from their first line.
        await loadTextColumn(GlobalData.GlobalData_Translate);
        ready = true;
        gameLog('[start] the game part is in');
      })
      .catch((error: unknown) => {
        gameError(`[start] the game part could not be fetched or wired: ${String(error)}`);
        throw error;
      }),
  );
  LoginServer.beforeConnect = () => (ready ? undefined : load());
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
 * `load` (the chunk's import) once a plain fetch of the chunk at `address` came through whole: a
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
  if (!answer.ok) throw new Error(`the game part's code answered ${answer.status} ${answer.statusText}`);
  await answer.arrayBuffer();
  return load();
}
