// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui202.ts`, as [tag, text] pairs. */
export const ui202Traditional: readonly TextPair[] = [
  [2020001, '軍械庫：當前沒有生產'],
  [2020002, '軍械庫：正在生產{num1}'],
  [2020004, '投擲武器'],
  [2020005, '醫療用品'],
  [2020009, '可生產'],
  [2020010, '擁有：{num1}'],
  [2020011, '生產'],
  [2020012, '生產一個'],
  [2020013, '最大數量生產：{num1}'],
  [2020017, '這裡還沒有物品。'],
  [2020018, '生產中，剩餘{num1}個，{num2}'],
  [2020019, '需要{num1}，擁有{num2}。'],
  [2020020, '每次生產{num1}個，耗時{num2}'],
  [2020021, '已有其他物品正在生產中。'],
];
