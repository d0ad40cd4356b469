/** The 0 to 100 speech settings of the program, turned into the engine's values. */

export const DEFAULT_SPEED = 50;
export const DEFAULT_VOLUME = 100;

/** A setting as a number from 0 to 100; null (with a log line) when it is no number. */
export function settingValue(value: unknown, what: string): number | null {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) {
    console.error(`[speech] ${what} ${String(value)} is no number and is ignored`);
    return null;
  }
  return Math.min(100, Math.max(0, n));
}

/** Speed 0..100 to a speech rate: 0 → 0.5, 50 → 1 (normal), 100 → 2. */
export function speedToRate(speed: number): number {
  return speed <= 50 ? 0.5 + speed / 100 : 1 + (speed - 50) / 50;
}

/** Volume 0..100 to 0..1. */
export function volumeToLevel(volume: number): number {
  return volume / 100;
}
