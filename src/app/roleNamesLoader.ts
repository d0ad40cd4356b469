/**
 * The name tables of role creation (the browser build): a small chunk of their own, fetched
 * after the first spoken line, or when a screen first needs a name, so that neither that line
 * nor the connection waits for them. Role creation opens and speaks at once and draws its name
 * as soon as the tables are in (`commonUtils.randomNamesReady`). A failed fetch is logged and
 * forgotten: the next need fetches again.
 */
import { gameError } from '../core/Log';
import { keptUntilFailure } from '../core/keptUntilFailure';
import { commonUtils } from '../shell/commonUtils';

/** What the names' chunk gives. */
export interface RoleNames {
  getRandomName(sex: number): string;
}

export interface RoleNamesLoader {
  /** Starts the fetch (if none is under way and the names are not in); never throws. */
  prefetch(): void;
}

/** Hands `fetchNames` to the name source as what fetches the tables, and returns its prefetch. */
export function installRoleNamesLoader(fetchNames: () => Promise<RoleNames>): RoleNamesLoader {
  const load = keptUntilFailure(() =>
    fetchNames()
      .then((names) => commonUtils.setRandomNameSource((sex) => names.getRandomName(sex)))
      .catch((error: unknown) => {
        gameError(`[start] the role names could not be fetched: ${String(error)}`);
        throw error;
      }),
  );
  commonUtils.setRandomNameFetch(load);
  return {
    prefetch: () => {
      if (!commonUtils.hasRandomNames()) load().catch(() => {}); // logged in `load`; the next need asks again
    },
  };
}
