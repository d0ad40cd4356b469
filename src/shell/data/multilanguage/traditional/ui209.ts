// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui209.ts`, as [tag, text] pairs. */
export const ui209Traditional: readonly TextPair[] = [[2091015, '今日剩餘抽獎次數：{num1}']];
