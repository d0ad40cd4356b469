/**
 * Whether the server has reported the battle type of the current login yet. The slogan screen
 * leads on by that type (the main menu, or the rejoin screen of the battle still running), and
 * the report comes a moment after the user information that opens the slogan: a player who
 * skips the slogan at once, or a slogan that cannot be played, must not send a player who is
 * still in a battle to the main menu. Each login request forgets the last report.
 */
import { gameError } from '../../core/Log';
import { scheduler } from '../../engine/Scheduler';
import { network } from '../network';

/** How long the slogan waits for the report before leading on by the type it has. */
export const BATTLE_TYPE_WAIT_SECONDS = 5;

type Waiter = (timedOut: boolean) => void;

let reported = false;
const waiters = new Set<Waiter>();

export const loginBattleType = {
  get reported(): boolean {
    return reported;
  },

  /** Nothing reported and nobody waiting (a new session). */
  reset(): void {
    reported = false;
    waiters.clear();
    scheduler.unscheduleAll(waiters);
  },

  /** A login request is on its way: its battle type is still to come. */
  forget(): void {
    reported = false;
  },

  /** The server's battle data of this login has been applied. */
  report(): void {
    reported = true;
    for (const waiter of [...waiters]) waiter(false);
  },

  /**
   * Runs `then` once the type is reported (at once if it is), or after
   * `BATTLE_TYPE_WAIT_SECONDS` with `timedOut` true; the returned function calls it off.
   */
  whenReported(then: (timedOut: boolean) => void): () => void {
    if (reported) {
      then(false);
      return () => {};
    }
    const timer = (): void => {
      // The report may be among the messages that wait for the code of their handlers.
      if (network.holding) {
        scheduler.scheduleOnce(waiters, timer, BATTLE_TYPE_WAIT_SECONDS);
        return;
      }
      gameError(
        `[login] the server reported no battle type within ${BATTLE_TYPE_WAIT_SECONDS} s; leading on by the one known`,
      );
      waiter(true);
    };
    const waiter: Waiter = (timedOut) => {
      waiters.delete(waiter);
      scheduler.unschedule(waiters, timer);
      then(timedOut);
    };
    waiters.add(waiter);
    scheduler.scheduleOnce(waiters, timer, BATTLE_TYPE_WAIT_SECONDS);
    return () => {
      waiters.delete(waiter);
      scheduler.unschedule(waiters, timer);
    };
  },
};
