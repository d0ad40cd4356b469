// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui210.ts`, as [tag, text] pairs. */
export const ui210Traditional: readonly TextPair[] = [
  [2100001, '總火力{num1}：遠程{num2}，中程{num3}，近程{num4}，護甲{num5}'],
  [2100002, '火力排行榜'],
  [2100003, '遠程武器'],
  [2100004, '中程武器'],
  [2100005, '近程武器'],
  [2100006, '作戰服'],
  [2100012, '下一級：{num1}'],
  [2100013, '升級消耗{num1}'],
  [2100015, '已裝備。'],
  [2100016, '材料不足，無法生產。'],
  [2100017, '{num1}還差{num2}'],
  [2100018, '武器需要先達到{num1}級。'],
  [2100019, '升級成功。'],
  [2100020, '已達最高等級'],
  [2100021, '升級'],
  [2100022, '裝備'],
  [2100023, '已經裝備了。'],
  [2100024, '，已裝備'],
];
