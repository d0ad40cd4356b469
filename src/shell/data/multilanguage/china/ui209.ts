import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui209.ts`, as [tag, text] pairs. */
export const ui209China: readonly TextPair[] = [[2091015, '今日剩余抽奖次数：{num1}']];
