// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../banReasons.ts`, as [tag, text] pairs. */
export const banReasonsTraditional: readonly TextPair[] = [
  [2200001, '使用外掛作弊'],
  [2200002, '辱罵他人'],
  [2200003, '釋出廣告或刷屏'],
  [2200004, '買賣賬號'],
  [2200005, '其他違反遊戲規則的行為'],
];
