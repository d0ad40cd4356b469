import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui205.ts`, as [tag, text] pairs. */
export const ui205Danish: readonly TextPair[] = [
  [2050006, 'Hent'],
  [2050008, 'Kopieret.'],
  [2050009, 'Kopiér'],
];
