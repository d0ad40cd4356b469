import type { TextPair } from '../types';

/** The Russian texts of the rows of `../fieldArrivals.ts`, as [tag, text] pairs. */
export const fieldArrivalsRussian: readonly TextPair[] = [
  [8500901, 'К бою присоединились игроки ({num1}): {num2}'],
  [8500902, '{num1} и другие'],
];
