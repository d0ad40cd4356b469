import type { TextRowSource } from './types';

/** Payments and cards. */
export const ui200Texts: readonly TextRowSource[] = [
  { id: 2000007, english: 'Week card', china: '周卡' },
  { id: 2000008, english: 'Month card', china: '月卡' },
  { id: 2001007, english: 'Week card', china: '周卡' },
  { id: 2001008, english: 'Month card', china: '月卡' },
  {
    id: 2002001,
    english: 'Get {numb1} at once, then claim a gift every day for 7 days.',
    china: '立即获得{numb1}，之后7天每天可领取一次礼包。',
  },
  {
    id: 2002002,
    english: 'Get {numb1} at once, then claim a gift every day for 30 days.',
    china: '立即获得{numb1}，之后30天每天可领取一次礼包。',
  },
  { id: 2002003, english: 'Days left: {num1}', china: '剩余天数：{num1}' },
  { id: 2002007, english: 'You have no month card.', china: '你还没有月卡。' },
  { id: 2002008, english: 'You have no week card.', china: '你还没有周卡。' },
  { id: 2002010, english: 'Spend {num1} to buy {num2}?', china: '是否花费{num1}购买{num2}？' },
  { id: 2002014, english: 'Double on first purchase', china: '首充双倍' },
  { id: 2002016, english: ', first purchase bonus {num1}', china: '，首充额外赠送{num1}' },
];
