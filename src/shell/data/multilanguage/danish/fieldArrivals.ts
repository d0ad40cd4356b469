import type { TextPair } from '../types';

/** The Danish texts of the rows of `../fieldArrivals.ts`, as [tag, text] pairs. */
export const fieldArrivalsDanish: readonly TextPair[] = [
  [8500901, '{num1} spillere sluttede sig til kampen: {num2}'],
  [8500902, '{num1} og andre'],
];
