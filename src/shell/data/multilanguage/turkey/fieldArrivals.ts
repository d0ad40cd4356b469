import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../fieldArrivals.ts`, as [tag, text] pairs. */
export const fieldArrivalsTurkey: readonly TextPair[] = [
  [8500901, 'Savaşa {num1} oyuncu katıldı: {num2}'],
  [8500902, '{num1} ve diğerleri'],
];
