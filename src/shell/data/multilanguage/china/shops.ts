import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../shops.ts`, as [tag, text] pairs. */
export const shopsChina: readonly TextPair[] = [
  [2149001, '奖品概率。普通奖品，占全部抽奖的{num1}%：{num2}。'],
  [2149002, '稀有奖品，占全部抽奖的{num1}%：{num2}。'],
  [2149003, '{num1}×{num2}，{num3}%'],
  [2149010, '金币包：'],
  [2149011, '金币包已全部购买。'],
];
