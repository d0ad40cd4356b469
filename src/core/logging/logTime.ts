/**
 * The time stamp of a log line, in the device's local time:
 * "[2025年2月6日07:05:03:07]" — year, month and day as they are, hours, minutes, seconds and
 * milliseconds with a leading zero when they have one digit (so milliseconds have two or three
 * digits).
 *
 * The calendar is computed here from the clock's milliseconds and a zone offset, so the result
 * does not depend on the machine that runs it once the offset is fixed: tests call
 * `setLogTimeZoneOffset(480)` (minutes east of UTC) and `setLogTimeZoneOffset(null)` to go back
 * to the device's own zone.
 */
import { deviceZoneOffsetMinutes } from '../../engine/Clock';

let fixedOffsetMinutes: number | null = null;

/**
 * The zone is asked once per minute of UTC, not on every line: zone offsets are whole minutes,
 * so a change of offset (summer time, say) begins on a minute of UTC, and the offset read for
 * a minute holds for all of it. The stamp up to its minutes ("[2025年2月6日07:05:") is kept for
 * its local minute, where only the seconds and milliseconds move.
 */
let offsetMinute = NaN;
let offsetMs = 0;
let prefixMinute = NaN;
let prefix = '';

/**
 * The stamp made last and its millisecond: the lines of one frame share their millisecond, so
 * the stamp is made once for all of them.
 */
let stampMs = NaN;
let stamp = '';

/** Minutes east of UTC to write log times in; null for the device's local zone. */
export function setLogTimeZoneOffset(minutes: number | null): void {
  fixedOffsetMinutes = minutes === null || !Number.isFinite(minutes) ? null : minutes;
  offsetMinute = NaN;
  stampMs = NaN;
}

/** The bracketed time stamp of the instant `ms` (Unix milliseconds). */
export function formatLogTime(ms: number): string {
  const whole = Math.floor(ms);
  if (whole === stampMs) return stamp;
  stamp = stampOf(whole);
  stampMs = whole;
  return stamp;
}

function stampOf(whole: number): string {
  const utcMinute = Math.floor(whole / 60000);
  if (utcMinute !== offsetMinute) {
    offsetMs = offsetMinutesAt(whole) * 60000;
    offsetMinute = utcMinute;
  }
  const local = whole + offsetMs;
  const localMinute = Math.floor(local / 60000);
  if (localMinute !== prefixMinute) {
    prefix = minutePrefix(localMinute * 60000);
    prefixMinute = localMinute;
  }
  const inMinute = local - localMinute * 60000;
  const seconds = Math.floor(inMinute / 1000);
  return `${prefix}${pad(seconds)}:${pad(inMinute % 1000)}]`;
}

/** "[" + the date, hours and minutes + ":" of the local minute that starts at `local`. */
function minutePrefix(local: number): string {
  const days = Math.floor(local / 86400000);
  const inDay = local - days * 86400000;
  const { year, month, day } = civilDate(days);
  const hours = Math.floor(inDay / 3600000);
  const minutes = Math.floor(inDay / 60000) % 60;
  return `[${year}年${month}月${day}日${pad(hours)}:${pad(minutes)}:`;
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Minutes east of UTC of the zone in force at `ms`: the fixed offset, else the device's. */
function offsetMinutesAt(ms: number): number {
  return fixedOffsetMinutes ?? deviceZoneOffsetMinutes(ms);
}

/** Year, month (1–12) and day of the day `days` after 1970-01-01 (proleptic Gregorian). */
function civilDate(days: number): { year: number; month: number; day: number } {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day };
}
