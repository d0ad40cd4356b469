/**
 * How the two given-name tables are made of one list of names. Both hold the same 1058 names:
 * the female table opens with its first name and the gentle names, the male table with its first
 * name and the bold ones; then each holds the other table's opening in an order of its own, and
 * both end with the same shared names. That order is a seeded shuffle, the one the tables'
 * generator (scripts/names/genNameTables.mjs) draws with: written as the draw's state, it is
 * made again here instead of being downloaded as a second copy of the names.
 */
import { seededDraw, shuffledBy } from './seededShuffle';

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
