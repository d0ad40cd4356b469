import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui200.ts`, as [tag, text] pairs. */
export const ui200China: readonly TextPair[] = [
  [2000007, '周卡'],
  [2000008, '月卡'],
  [2001007, '周卡'],
  [2001008, '月卡'],
  [2002001, '7天内每天可领取一次礼包。{numb1}'],
  [2002002, '30天内每天可领取一次礼包。{numb1}'],
  [2002003, '剩余天数：{num1}'],
  [2002007, '你还没有月卡。'],
  [2002008, '你还没有周卡。'],
  [2002010, '是否花费{num1}购买{num2}？'],
  [2002014, '首充双倍'],
  [2002016, '，首充额外赠送{num1}'],
];
