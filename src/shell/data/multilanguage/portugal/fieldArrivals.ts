import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../fieldArrivals.ts`, as [tag, text] pairs. */
export const fieldArrivalsPortugal: readonly TextPair[] = [
  [8500901, '{num1} jogadores entraram no combate: {num2}'],
  [8500902, '{num1} e outros'],
];
