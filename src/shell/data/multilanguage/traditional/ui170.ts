// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui170.ts`, as [tag, text] pairs. */
export const ui170Traditional: readonly TextPair[] = [
  [1700013, '不到1分鐘'],
  [1700014, '{num1}分鐘'],
  [1700015, '{num1}小時'],
  [1700016, '{num1}天{num2}小時'],
];
