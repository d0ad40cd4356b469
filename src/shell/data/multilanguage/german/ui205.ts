import type { TextPair } from '../types';

/** The German texts of the rows of `../ui205.ts`, as [tag, text] pairs. */
export const ui205German: readonly TextPair[] = [
  [2050006, 'Abholen'],
  [2050008, 'Kopiert.'],
  [2050009, 'Kopieren'],
];
