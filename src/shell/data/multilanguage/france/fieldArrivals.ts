import type { TextPair } from '../types';

/** The French texts of the rows of `../fieldArrivals.ts`, as [tag, text] pairs. */
export const fieldArrivalsFrance: readonly TextPair[] = [
  [8500901, '{num1} joueurs ont rejoint le combat : {num2}'],
  [8500902, '{num1} et d’autres'],
];
