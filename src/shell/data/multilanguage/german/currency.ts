import type { TextPair } from '../types';

/** The German texts of the rows of `../currency.ts`, as [tag, text] pairs. */
export const currencyGerman: readonly TextPair[] = [
  [1, 'Diamanten'],
  [2, 'Diamanten'],
  [3, 'Gold'],
  [4, 'Ausdauer'],
  [5, 'Ausdauer'],
  [7, 'Dienstgrad'],
  [8, 'Erfahrung'],
];
