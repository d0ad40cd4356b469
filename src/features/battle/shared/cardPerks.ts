/**
 * The card perks in a field battle: the month card changes weapons by itself, the week card
 * reloads by itself, while the card's expiry (server seconds) lies after the battle clock (server
 * milliseconds). Before any server time has arrived the clock counts as 0.
 */
import { monthweekCardHandler } from '../../commerce/monthweekCardHandler';

export interface CardPerks {
  haveMonth: boolean;
  haveweek: boolean;
}

const active = (timeout: number | null | undefined, clock: number): boolean => (timeout ?? 0) * 1000 > clock;

export function cardPerksAt(clock: number | null | undefined): CardPerks {
  const now = clock ?? 0;
  return {
    haveMonth: active(monthweekCardHandler.monthCardTimeout, now),
    haveweek: active(monthweekCardHandler.weekCardTimeout, now),
  };
}
