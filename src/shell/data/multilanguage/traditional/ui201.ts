// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201Traditional: readonly TextPair[] = [
  [2010006, '賬號驗證失敗，請重新登入。'],
  [2010007, '伺服器繁忙，請稍後重新登入。'],
];
