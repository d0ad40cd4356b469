import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui208.ts`, as [tag, text] pairs. */
export const ui208China: readonly TextPair[] = [
  [2080001, '我的排名：第{num1}名，总火力{num2}，远程{num3}，中程{num4}，近程{num5}，护甲{num6}，{num7}'],
  [2080002, '我暂未上榜，总火力{num2}，远程{num3}，中程{num4}，近程{num5}，护甲{num6}，{num7}'],
  [2080003, '第{num1}名，{num2}，总火力{num3}，远程{num4}，中程{num5}，近程{num6}，护甲{num7}，{num8}'],
  [2080004, '第{num1}名奖励：{num2}'],
  [2080006, '地区排行榜暂无数据。'],
];
