/** Texts of the time left until an end, as the server-error routing speaks them. */
import { clock } from '../../engine/Clock';
import { getStringByTag } from '../stringGet';
import { serverTimeSeconds } from './connection';
import { gameError } from '../../core/Log';

function leftText(left: number): string {
  if (!Number.isFinite(left)) {
    gameError(`[time] no time left can be told from ${String(left)}`);
    return '';
  }
  if (left <= 0) return getStringByTag(1400016);
  if (left < 60) return getStringByTag(1700013);
  if (left < 3600) return getStringByTag(1700014, { num1: Math.floor(left / 60) });
  if (left < 86400) return getStringByTag(1700015, { num1: Math.floor(left / 3600) });
  return getStringByTag(1700016, { num1: Math.floor(left / 86400), num2: Math.floor((left % 86400) / 3600) });
}

/** Time left until `end` (Unix seconds), by the server clock, or the device clock before it is known. */
export function leftTimeFormat(end: number | string): string {
  const now = serverTimeSeconds() || clock().now() / 1000;
  return leftText(Number(end) - now);
}

/** The same texts for a duration in seconds; -1 for a duration of 0 or less. */
export function leftTimeFormatCurTime(duration: number | string): string | -1 {
  const left = Number(duration);
  if (!(left > 0)) return -1;
  return leftText(left);
}

/** Made at the first comparison: building a formatter costs the page's start-up a fraction of a millisecond. */
let dayFormat: Intl.DateTimeFormat | undefined;

/** Same local year, month and day. */
export function areTimestampsOnSameDay(a: number, b: number): boolean {
  dayFormat ??= new Intl.DateTimeFormat(undefined, { year: 'numeric', month: '2-digit', day: '2-digit' });
  return dayFormat.format(Number(a) * 1000) === dayFormat.format(Number(b) * 1000);
}
