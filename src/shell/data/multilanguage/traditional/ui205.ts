// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui205.ts`, as [tag, text] pairs. */
export const ui205Traditional: readonly TextPair[] = [
  [2050006, '領取'],
  [2050008, '已複製。'],
  [2050009, '複製'],
];
