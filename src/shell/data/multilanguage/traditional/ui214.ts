// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui214.ts`, as [tag, text] pairs. */
export const ui214Traditional: readonly TextPair[] = [
  [2140001, '抽獎'],
  [2140002, '單抽：消耗{num1}張{num2}，擁有{num3}張'],
  [2140003, '十連抽：消耗{num1}張{num2}，擁有{num3}張'],
  [2140005, '獎勵機率'],
  [2140006, '暫未開放。'],
  [2140007, '抽獎券還差{num2}張，是否花費{num1}鑽石補足？'],
  [2140008, '剩餘時間：'],
  [2140009, '當前沒有開放的抽獎活動。'],
  [2140011, '剩餘次數不足。'],
  [2140012, '剩餘次數：{num1}'],
];
