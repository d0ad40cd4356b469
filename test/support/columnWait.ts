/**
 * How long a test waits for a loader that imports real text columns: those imports are compiled
 * on first use, which on a busy machine can take well over the one second `vi.waitUntil` allows
 * by default. A bound on the wait, not a speed target.
 */
export const COLUMN_WAIT = { timeout: 30_000, interval: 10 } as const;
