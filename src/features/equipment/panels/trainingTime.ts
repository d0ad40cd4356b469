/**
 * The time left of a running training as the training screen shows, prices and speaks it.
 */
import { getStringByTag } from '../../../shell/stringGet';

const UNDER_A_MINUTE_TAG = 1700013;
const MINUTES_TAG = 1700014;
const HOURS_TAG = 1700015;
const DAYS_TAG = 1700016;

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
/** Every started block of this many minutes costs the type's acceleration count. */
const PRICE_BLOCK_MINUTES = 10;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Hours, minutes and seconds, each with at least two digits ("01:30:00"; hours may pass 24). */
export function clockText(secondsLeft: number): string {
  const left = Math.max(0, Math.floor(secondsLeft));
  const hours = Math.floor(left / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(left % MINUTE)}`;
}

/** The diamonds that finish the training now: `perBlock` for every started ten minutes. */
export function acceleratePrice(secondsLeft: number, perBlock: number): number {
  if (!(secondsLeft > 0)) return 0;
  const minutes = Math.ceil(secondsLeft / MINUTE);
  return Math.ceil(minutes / PRICE_BLOCK_MINUTES) * perBlock;
}

/** The spoken time left, by its size: under a minute, minutes, hours, or days and hours. */
export function spokenTimeLeft(secondsLeft: number): string {
  const left = Math.max(0, Math.floor(secondsLeft));
  if (left < MINUTE) return getStringByTag(UNDER_A_MINUTE_TAG);
  if (left < HOUR) return getStringByTag(MINUTES_TAG, { num1: Math.floor(left / MINUTE) });
  if (left < DAY) return getStringByTag(HOURS_TAG, { num1: Math.floor(left / HOUR) });
  return getStringByTag(DAYS_TAG, { num1: Math.floor(left / DAY), num2: Math.floor((left % DAY) / HOUR) });
}
