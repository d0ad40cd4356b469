import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../fieldArrivals.ts`, as [tag, text] pairs. */
export const fieldArrivalsChina: readonly TextPair[] = [
  [8500901, '{num1}名玩家加入了战斗：{num2}'],
  [8500902, '{num1}等'],
];
