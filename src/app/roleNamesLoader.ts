/**
 * The name tables of role creation (the browser build): a small chunk of their own, fetched
 * beside the login page, which the connection waits for, so that role creation, the first
 * screen after a new player's login, draws and speaks a name at once without waiting for the
 * game part. A failed fetch is logged and forgotten: the connection fails as it does without a
 * server (the login page comes back with the lost-connection tip), and the next attempt fetches
 * again.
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
  /** What a connection waits for: the fetch while the names are still to come, else nothing. */
  wait(): Promise<void> | undefined;
}

export function installRoleNamesLoader(fetchNames: () => Promise<RoleNames>): RoleNamesLoader {
  let ready = false;
  const load = keptUntilFailure(() =>
    fetchNames()
      .then((names) => {
        commonUtils.setRandomNameSource((sex) => names.getRandomName(sex));
        ready = true;
      })
      .catch((error: unknown) => {
        gameError(`[start] the role names could not be fetched: ${String(error)}`);
        throw error;
      }),
  );
  return {
    prefetch: () => {
      if (!ready) load().catch(() => {}); // logged in `load`; the connection asks again
    },
    wait: () => (ready ? undefined : load()),
  };
}
