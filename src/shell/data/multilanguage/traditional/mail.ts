// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../mail.ts`, as [tag, text] pairs. */
export const mailTraditional: readonly TextPair[] = [
  [2251001, '附件待領取'],
  [2251002, '附件已領取'],
  [2251003, '無附件'],
  [2251004, '郵箱中沒有郵件。'],
];
