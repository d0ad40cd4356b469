// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../currency.ts`, as [tag, text] pairs. */
export const currencyTraditional: readonly TextPair[] = [
  [1, '鑽石'],
  [2, '鑽石'],
  [3, '金幣'],
  [4, '體力'],
  [5, '體力'],
  [7, '軍銜'],
  [8, '經驗'],
];
