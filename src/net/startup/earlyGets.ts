/**
 * GETs of the start-up road sent before the code that reads them is up: the configuration goes
 * out while the rest of the client's code is still being evaluated. Each is kept under a key (the
 * address without what changes between two asks of the same thing, such as a cache-busting
 * stamp); the first request for that key takes it, once, instead of asking again, and any later
 * one asks afresh (a retry gets a fresh answer). An answer that came already is handed over
 * asynchronously, as a fresh answer would be. A GET sent with a longest age is not taken once
 * that time has passed since it was sent: the request asks afresh. A GET may also have its
 * answer looked at as soon as it comes (`onAnswer`), before and whether or not it is taken.
 */
import { clock } from '../../engine/Clock';
import { httpGet, type HttpGetOptions, type HttpOutcome } from './httpGet';

interface EarlyGet {
  outcome: HttpOutcome | null;
  taker: ((outcome: HttpOutcome) => void) | null;
  /** The clock's time after which it is not taken. */
  takenUntil: number;
}

const early = new Map<string, EarlyGet>();

/** Sends the GET of `key` now, unless one is under way and not taken yet. */
export function startEarlyGet(
  key: string,
  url: string,
  options: HttpGetOptions,
  maxAgeMs = Number.POSITIVE_INFINITY,
  onAnswer?: (outcome: HttpOutcome) => void,
): void {
  if (early.has(key)) return;
  const entry: EarlyGet = { outcome: null, taker: null, takenUntil: clock().now() + maxAgeMs };
  early.set(key, entry);
  httpGet(url, options, (outcome) => {
    onAnswer?.(outcome);
    if (entry.taker) entry.taker(outcome);
    else entry.outcome = outcome;
  });
}

/** `httpGet`, answered by the early GET of `key` when one is there and not taken yet. */
export function httpGetOrEarly(
  key: string,
  url: string,
  options: HttpGetOptions,
  done: (outcome: HttpOutcome) => void,
): void {
  const entry = early.get(key);
  early.delete(key);
  if (!entry || clock().now() > entry.takenUntil) {
    httpGet(url, options, done);
    return;
  }
  const outcome = entry.outcome;
  if (outcome) void Promise.resolve().then(() => done(outcome));
  else entry.taker = done;
}

/** Whether the early GET of `key` is there to be taken (sent, and not taken yet). */
export function isEarlyGetUntaken(key: string): boolean {
  return early.has(key);
}

/** Forgets the early GETs not taken (tests). */
export function dropEarlyGets(): void {
  early.clear();
}
