import type { TextPair } from '../types';

/** The French texts of the rows of `../currency.ts`, as [tag, text] pairs. */
export const currencyFrance: readonly TextPair[] = [
  [1, 'Diamants'],
  [2, 'Diamants'],
  [3, 'Or'],
  [4, 'Endurance'],
  [5, 'Endurance'],
  [7, 'Grade militaire'],
  [8, 'Expérience'],
];
