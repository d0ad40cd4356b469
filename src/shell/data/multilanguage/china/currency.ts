import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../currency.ts`, as [tag, text] pairs. */
export const currencyChina: readonly TextPair[] = [
  [1, '钻石'],
  [2, '钻石'],
  [3, '金币'],
  [4, '体力'],
  [5, '体力'],
  [7, '军衔'],
  [8, '经验'],
];
