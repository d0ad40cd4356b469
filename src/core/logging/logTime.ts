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

let fixedOffsetMinutes: number | null = null;
let zoneFormat: Intl.DateTimeFormat | null = null;

/** Minutes east of UTC to write log times in; null for the device's local zone. */
export function setLogTimeZoneOffset(minutes: number | null): void {
  fixedOffsetMinutes = minutes === null || !Number.isFinite(minutes) ? null : minutes;
}

/** The bracketed time stamp of the instant `ms` (Unix milliseconds). */
export function formatLogTime(ms: number): string {
  const local = Math.floor(ms) + offsetMinutesAt(ms) * 60000;
  const days = Math.floor(local / 86400000);
  const inDay = local - days * 86400000;
  const { year, month, day } = civilDate(days);
  const hours = Math.floor(inDay / 3600000);
  const minutes = Math.floor(inDay / 60000) % 60;
  const seconds = Math.floor(inDay / 1000) % 60;
  const millis = inDay % 1000;
  return `[${year}年${month}月${day}日${pad(hours)}:${pad(minutes)}:${pad(seconds)}:${pad(millis)}]`;
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function offsetMinutesAt(ms: number): number {
  if (fixedOffsetMinutes !== null) return fixedOffsetMinutes;
  try {
    zoneFormat ??= new Intl.DateTimeFormat('en-US', { timeZoneName: 'longOffset' });
    const name = zoneFormat.formatToParts(ms).find((p) => p.type === 'timeZoneName')?.value ?? '';
    // "GMT" for UTC itself, else "GMT+08:00" / "GMT-03:30".
    const m = /GMT([+-])(\d{1,2})(?::?(\d{2}))?/.exec(name);
    if (!m) return 0;
    const minutes = Number(m[2]) * 60 + Number(m[3] ?? 0);
    return m[1] === '-' ? -minutes : minutes;
  } catch {
    return 0;
  }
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
