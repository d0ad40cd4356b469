/**
 * How the family-name table is made of its names: each name stands in as many rows as it is
 * drawn times as often, and the rows are a seeded shuffle of them (the one the table's generator,
 * scripts/names/genNameTables.mjs, draws with), with a few names then moved to fixed rows. Written
 * as the names with their counts and the draw's state, the table downloads each name once.
 */
import { seededDraw, shuffledBy } from './seededShuffle';

export interface FamilyNameParts {
  /** The names in the order they are shuffled from, a space between two; "李5" stands in five rows. */
  readonly names: string;
  /** The seeded draw's state before the rows are shuffled. */
  readonly shuffleState: number;
  /** Names moved to a row of their own after the shuffle: each swaps with what stood there. */
  readonly placed: readonly (readonly [name: string, row: number])[];
}

/** The table's names in row order (row n at index n − 1). */
export function familyNameOrder(parts: FamilyNameParts): string[] {
  const rows = parts.names.split(' ').flatMap((entry) => {
    const [, name = '', times = '1'] = /^(\D+)(\d*)$/u.exec(entry) ?? [];
    return Array<string>(Number(times || 1)).fill(name);
  });
  const out = shuffledBy(rows, seededDraw(parts.shuffleState));
  for (const [name, at] of parts.placed) {
    if (out[at] === name) continue;
    const from = out.indexOf(name);
    if (from < 0) continue;
    [out[at], out[from]] = [out[from]!, out[at]!];
  }
  return out;
}
