/**
 * Local calendar fields of an instant, in the device's time zone, read through `Intl` so that
 * the zone is the one the platform reports (tests pin it with TZ). Formatters are made once:
 * the friend lists format two dates per entry.
 */

const FIELDS = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
} as const;

/** Date and time in the device's locale format, as the friend lists show them. */
let localeFormat = new Intl.DateTimeFormat(undefined, FIELDS);
let partsFormat = new Intl.DateTimeFormat('en-US', { ...FIELDS, hourCycle: 'h23' });

/** Pins the zone (an IANA name such as "Asia/Shanghai"), or null for the device's own again. */
export function setLocalTimeZone(name: string | null): void {
  const zone = name ?? undefined;
  localeFormat = new Intl.DateTimeFormat(undefined, { ...FIELDS, timeZone: zone });
  partsFormat = new Intl.DateTimeFormat('en-US', { ...FIELDS, hourCycle: 'h23', timeZone: zone });
}

export interface LocalParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function localeDateTime(ms: number): string {
  return Number.isFinite(ms) ? localeFormat.format(ms) : '';
}

export function localParts(ms: number): LocalParts {
  const parts: Record<string, number> = {};
  for (const part of partsFormat.formatToParts(Number.isFinite(ms) ? ms : 0)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year ?? 1970,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    hour: (parts.hour ?? 0) % 24,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

/** Local midnight that begins the calendar date of a time in seconds, in seconds. */
export function localDayStartSeconds(seconds: number): number {
  const whole = Math.floor(Number.isFinite(seconds) ? seconds : 0);
  const { hour, minute, second } = localParts(whole * 1000);
  return whole - (hour * 3600 + minute * 60 + second);
}
