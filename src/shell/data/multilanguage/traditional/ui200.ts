// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui200.ts`, as [tag, text] pairs. */
export const ui200Traditional: readonly TextPair[] = [
  [2000007, '周卡'],
  [2000008, '月卡'],
  [2001007, '周卡'],
  [2001008, '月卡'],
  [2002001, '7天內每天可領取一次禮包。{numb1}'],
  [2002002, '30天內每天可領取一次禮包。{numb1}'],
  [2002003, '剩餘天數：{num1}'],
  [2002007, '你還沒有月卡。'],
  [2002008, '你還沒有周卡。'],
  [2002010, '是否花費{num1}購買{num2}？'],
  [2002014, '首充雙倍'],
  [2002016, '，首充額外贈送{num1}'],
];
