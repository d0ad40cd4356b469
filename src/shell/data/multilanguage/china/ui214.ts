import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui214.ts`, as [tag, text] pairs. */
export const ui214China: readonly TextPair[] = [
  [2140001, '抽奖'],
  [2140002, '单抽：消耗{num1}张{num2}，拥有{num3}张'],
  [2140003, '十连抽：消耗{num1}张{num2}，拥有{num3}张'],
  [2140005, '奖励概率'],
  [2140006, '暂未开放。'],
  [2140007, '抽奖券还差{num2}张，是否花费{num1}钻石补足？'],
  [2140008, '剩余时间：'],
  [2140009, '当前没有开放的抽奖活动。'],
  [2140011, '剩余次数不足。'],
  [2140012, '剩余次数：{num1}'],
];
