import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../trainingBoards.ts`, as [tag, text] pairs. */
export const trainingBoardsChina: readonly TextPair[] = [
  [2080101, '我的排名：第{num1}名，训练总等级{num2}，力量{num3}，敏捷{num4}，专注{num5}，{num6}'],
  [2080102, '我暂未上榜，训练总等级{num2}，力量{num3}，敏捷{num4}，专注{num5}，{num6}'],
  [2080103, '第{num1}名，{num2}，训练总等级{num3}，力量{num4}，敏捷{num5}，专注{num6}，{num7}'],
];
