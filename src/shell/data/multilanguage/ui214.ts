import type { TextRowSource } from './types';

/** Modes and lottery. */
export const ui214Texts: readonly TextRowSource[] = [
  { id: 2140001, english: 'Lottery', china: '抽奖' },
  {
    id: 2140002,
    english: 'Draw once: {num1} {num2}, you have {num3}',
    china: '单抽：消耗{num1}张{num2}，拥有{num3}张',
  },
  {
    id: 2140003,
    english: 'Draw ten times: {num1} {num2}, you have {num3}',
    china: '十连抽：消耗{num1}张{num2}，拥有{num3}张',
  },
  { id: 2140005, english: 'Prize probabilities', china: '奖励概率' },
  { id: 2140006, english: 'Not open yet.', china: '暂未开放。' },
  {
    id: 2140007,
    english: 'You are {num2} tickets short. Spend {num1} diamonds instead?',
    china: '抽奖券还差{num2}张，是否花费{num1}钻石补足？',
  },
  { id: 2140008, english: 'Time left: ', china: '剩余时间：' },
  { id: 2140009, english: 'The lottery is not open now.', china: '当前没有开放的抽奖活动。' },
  { id: 2140011, english: 'Not enough attempts left. ', china: '剩余次数不足。' },
  { id: 2140012, english: 'Attempts left: {num1}', china: '剩余次数：{num1}' },
];
