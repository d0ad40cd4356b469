// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../fieldArrivals.ts`, as [tag, text] pairs. */
export const fieldArrivalsTraditional: readonly TextPair[] = [
  [8500901, '{num1}名玩家加入了戰鬥：{num2}'],
  [8500902, '{num1}等'],
];
