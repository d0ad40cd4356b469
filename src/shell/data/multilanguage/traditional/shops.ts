// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../shops.ts`, as [tag, text] pairs. */
export const shopsTraditional: readonly TextPair[] = [
  [2149001, '獎品機率。普通獎品，佔全部抽獎的{num1}%：{num2}。'],
  [2149002, '稀有獎品，佔全部抽獎的{num1}%：{num2}。'],
  [2149003, '{num1}×{num2}，{num3}%'],
  [2149010, '金幣包：'],
  [2149011, '金幣包已全部購買。'],
];
