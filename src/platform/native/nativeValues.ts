/** Reading what the host answers: it may give a text, a truth value, an integer or nothing. */
import type { NativeValue } from './NativeHost';

/** A native answer read as text ("" for nothing). */
export function asText(value: NativeValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A native truth value: true, 1, "1", "true" or "yes". */
export function asFlag(value: NativeValue): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return ['1', 'true', 'yes'].includes(value.trim().toLowerCase());
  return false;
}
