/**
 * What the card expiries mean to their readers. An expiry is in seconds on the server clock,
 * 0 for no card; every test is strict, so a card whose expiry equals the clock is over.
 * The card screen, the mystery shop and the battles' player set-up call these rather than
 * comparing the expiries themselves.
 */
import { heartbeatHandler } from '../../net/heartbeatHandler';
import { GameParamscfg } from '../../shell/data/GameParamscfg';
import { monthweekCardHandler } from './monthweekCardHandler';

const DAY_SECONDS = 86400;

/** Whether a card with this expiry is in force at `now` (server seconds). */
export function cardInForce(expiry: number, now: number = heartbeatHandler._stime): boolean {
  return expiry > now;
}

export function monthCardInForce(now: number = heartbeatHandler._stime): boolean {
  return cardInForce(monthweekCardHandler.monthCardTimeout, now);
}

export function weekCardInForce(now: number = heartbeatHandler._stime): boolean {
  return cardInForce(monthweekCardHandler.weekCardTimeout, now);
}

/**
 * The days left of a card, each begun day counted whole; -1 for no card (expiry 0, or at or
 * before the clock). The clock is the server time, 0 while it is not known.
 */
export function cardDaysLeft(expiry: number, now: number = heartbeatHandler._stime): number {
  if (expiry === 0 || expiry <= now) return -1;
  return Math.ceil((expiry - now) / DAY_SECONDS);
}

/** The battle perks of the cards against a battle clock in milliseconds. */
export interface CardPerks {
  /** Month card: automatic weapon change. */
  haveMonth: boolean;
  /** Week card: automatic reload. */
  haveweek: boolean;
}

export function getCardPerks(battleClockMs: number): CardPerks {
  return {
    haveMonth: 1000 * monthweekCardHandler.monthCardTimeout > battleClockMs,
    haveweek: 1000 * monthweekCardHandler.weekCardTimeout > battleClockMs,
  };
}

/** Further mystery refreshes the cards in force give: rows 4 (month) and 5 (week) of the parameters. */
export function cardRefreshBonus(now: number = heartbeatHandler._stime): number {
  return (
    (monthCardInForce(now) ? (GameParamscfg[4]?.params ?? 0) : 0) +
    (weekCardInForce(now) ? (GameParamscfg[5]?.params ?? 0) : 0)
  );
}
