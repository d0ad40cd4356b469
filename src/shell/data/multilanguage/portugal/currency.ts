import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../currency.ts`, as [tag, text] pairs. */
export const currencyPortugal: readonly TextPair[] = [
  [1, 'Diamantes'],
  [2, 'Diamantes'],
  [3, 'Ouro'],
  [4, 'Energia'],
  [5, 'Energia'],
  [7, 'Patente militar'],
  [8, 'Experiência'],
];
