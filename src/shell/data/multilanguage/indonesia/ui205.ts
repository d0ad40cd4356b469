import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui205.ts`, as [tag, text] pairs. */
export const ui205Indonesia: readonly TextPair[] = [
  [2050006, 'Klaim'],
  [2050008, 'Disalin.'],
  [2050009, 'Salin'],
];
