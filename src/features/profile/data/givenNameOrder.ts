/**
 * How the two given-name tables are made of one list of names. Both hold the same 1058 names:
 * the female table opens with its first name and the gentle names, the male table with its first
 * name and the bold ones; then each holds the other table's opening in an order of its own, and
 * both end with the same shared names. That order is a seeded shuffle, the one the tables'
 * generator (scripts/names/genNameTables.mjs) draws with: written as the draw's state, it is
 * made again here instead of being downloaded as a second copy of the names.
 */

/** The names of both tables, each list one string with a space between two names. */
export interface GivenNameParts {
  readonly femaleFirst: string;
  readonly maleFirst: string;
  readonly gentle: string;
  readonly bold: string;
  readonly shared: string;
  /** The seeded draw's state before the female table's middle is shuffled. */
  readonly tailState: number;
}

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

const made = new WeakMap<GivenNameParts, { female: string[]; male: string[] }>();

/** Both tables' names in row order (made once per set of parts). */
export function givenNameOrder(parts: GivenNameParts): { female: string[]; male: string[] } {
  const known = made.get(parts);
  if (known) return known;
  const gentle = parts.gentle.split(' ');
  const bold = parts.bold.split(' ');
  const shared = parts.shared.split(' ');
  const draw = seededDraw(parts.tailState);
  const femaleMiddle = shuffledBy([parts.maleFirst, ...bold], draw);
  const maleMiddle = shuffledBy([parts.femaleFirst, ...gentle], draw);
  const tables = {
    female: [parts.femaleFirst, ...gentle, ...femaleMiddle, ...shared],
    male: [parts.maleFirst, ...bold, ...maleMiddle, ...shared],
  };
  made.set(parts, tables);
  return tables;
}
