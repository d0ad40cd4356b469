// The time stamp in a device zone with summer time: the zone is read once a minute, so these
// walk the stamp across the changes of offset, forwards, backwards and within one minute, and
// compare every stamp with the local time the platform computes itself.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatLogTime, setLogTimeZoneOffset } from '../../src/core/Log';

const zoneBefore = process.env.TZ;

beforeAll(() => {
  // New York: summer time from 2025-03-09 07:00 UTC to 2025-11-02 06:00 UTC.
  process.env.TZ = 'America/New_York';
  setLogTimeZoneOffset(null);
});

afterAll(() => {
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
  setLogTimeZoneOffset(null);
});

function localStamp(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `[${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}:${two(d.getMilliseconds())}]`
  );
}

const SPRING = Date.UTC(2025, 2, 9, 7, 0, 0, 0);
const AUTUMN = Date.UTC(2025, 10, 2, 6, 0, 0, 0);

describe('the time stamp in a zone with summer time', () => {
  it.each([
    ['into summer time, a line a millisecond apart', [SPRING - 1, SPRING, SPRING + 1]],
    ['out of summer time', [AUTUMN - 1, AUTUMN, AUTUMN + 59_999, AUTUMN + 60_000]],
    ['the clock going back across the change', [SPRING + 5, SPRING - 5, SPRING + 5]],
    [
      'many lines in one minute, then the next day',
      [SPRING + 10, SPRING + 20_999, SPRING + 59_999, SPRING + 86_400_000],
    ],
    ['lines far apart, each in a minute of its own', [0, AUTUMN, SPRING, Date.UTC(2030, 0, 1)]],
  ])('%s', (_name, instants) => {
    for (const ms of instants) expect(formatLogTime(ms)).toBe(localStamp(ms));
  });

  it('a fixed offset applies from the next line on, inside the same minute, and the zone returns after it', () => {
    const ms = SPRING + 30_000;
    expect(formatLogTime(ms)).toBe(localStamp(ms));
    setLogTimeZoneOffset(480);
    expect(formatLogTime(ms + 1)).toBe('[2025年3月9日15:00:30:01]');
    setLogTimeZoneOffset(null);
    expect(formatLogTime(ms + 2)).toBe(localStamp(ms + 2));
  });
});
