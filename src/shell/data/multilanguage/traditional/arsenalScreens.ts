// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../arsenalScreens.ts`, as [tag, text] pairs. */
export const arsenalScreensTraditional: readonly TextPair[] = [
  [2020101, '儲備物資'],
  [2020102, '{num1}，擁有{num2}'],
  [2020103, '你還沒有儲備物資。'],
];
