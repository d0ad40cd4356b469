import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../fieldArrivals.ts`, as [tag, text] pairs. */
export const fieldArrivalsIndonesia: readonly TextPair[] = [
  [8500901, '{num1} pemain bergabung ke pertempuran: {num2}'],
  [8500902, '{num1} dan lainnya'],
];
