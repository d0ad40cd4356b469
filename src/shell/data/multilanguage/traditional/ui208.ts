// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui208.ts`, as [tag, text] pairs. */
export const ui208Traditional: readonly TextPair[] = [
  [2080001, '我的排名：第{num1}名，總火力{num2}，遠程{num3}，中程{num4}，近程{num5}，護甲{num6}，{num7}'],
  [2080002, '我暫未上榜，總火力{num2}，遠程{num3}，中程{num4}，近程{num5}，護甲{num6}，{num7}'],
  [2080003, '第{num1}名，{num2}，總火力{num3}，遠程{num4}，中程{num5}，近程{num6}，護甲{num7}，{num8}'],
  [2080004, '第{num1}名獎勵：{num2}'],
  [2080006, '地區排行榜暫無資料。'],
];
