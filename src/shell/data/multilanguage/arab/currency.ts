import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../currency.ts`, as [tag, text] pairs. */
export const currencyArab: readonly TextPair[] = [
  [1, 'ألماس'],
  [2, 'ألماس'],
  [3, 'ذهب'],
  [4, 'طاقة'],
  [5, 'طاقة'],
  [7, 'رتبة عسكرية'],
  [8, 'خبرة'],
];
