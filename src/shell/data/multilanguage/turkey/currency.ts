import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../currency.ts`, as [tag, text] pairs. */
export const currencyTurkey: readonly TextPair[] = [
  [1, 'Elmas'],
  [2, 'Elmas'],
  [3, 'Altın'],
  [4, 'Enerji'],
  [5, 'Enerji'],
  [7, 'Askeri rütbe'],
  [8, 'Deneyim'],
];
