import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../currency.ts`, as [tag, text] pairs. */
export const currencySpain: readonly TextPair[] = [
  [1, 'Diamantes'],
  [2, 'Diamantes'],
  [3, 'Oro'],
  [4, 'Energía'],
  [5, 'Energía'],
  [7, 'Rango militar'],
  [8, 'Experiencia'],
];
