/**
 * The seeded draw and shuffle the random-name tables are generated with
 * (scripts/names/genNameTables.mjs): the client makes the tables' orders again from the draw's
 * state instead of downloading them.
 */

/** A seeded draw in [0, 1) (mulberry32), the same on every machine; `state` is where it stands. */
export function seededDraw(seed: number): { (): number; readonly state: number } {
  let a = seed >>> 0;
  const draw = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return Object.defineProperty(draw, 'state', { get: () => a }) as { (): number; readonly state: number };
}

/** A copy of `list` shuffled by `draw` (Fisher–Yates from the end). */
export function shuffledBy<T>(list: readonly T[], draw: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(draw() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}
