import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui205.ts`, as [tag, text] pairs. */
export const ui205Turkey: readonly TextPair[] = [
  [2050006, 'Al'],
  [2050008, 'Kopyalandı.'],
  [2050009, 'Kopyala'],
];
