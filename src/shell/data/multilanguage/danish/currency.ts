import type { TextPair } from '../types';

/** The Danish texts of the rows of `../currency.ts`, as [tag, text] pairs. */
export const currencyDanish: readonly TextPair[] = [
  [1, 'Diamanter'],
  [2, 'Diamanter'],
  [3, 'Guld'],
  [4, 'Udholdenhed'],
  [5, 'Udholdenhed'],
  [7, 'Militær rang'],
  [8, 'Erfaring'],
];
