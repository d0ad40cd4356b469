/**
 * A decoded int64 as a plain number. The generated decoders hand back a Long object whenever
 * the `long` package is present (absent fields included, through the prototype default), so
 * every server time is normalised here before it is stored or compared.
 */
export function ssInt64(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') return Number.parseInt(value, 10) || 0;
  if (value !== null && typeof value === 'object') {
    const long = value as { low?: number; high?: number; unsigned?: boolean; toNumber?: () => number };
    if (typeof long.toNumber === 'function') return long.toNumber();
    const low = (long.low ?? 0) >>> 0;
    const high = long.unsigned ? (long.high ?? 0) >>> 0 : (long.high ?? 0) | 0;
    return high * 4294967296 + low;
  }
  return 0;
}
