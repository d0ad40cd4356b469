// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../trainingBoards.ts`, as [tag, text] pairs. */
export const trainingBoardsTraditional: readonly TextPair[] = [
  [2080101, '我的排名：第{num1}名，訓練總等級{num2}，力量{num3}，敏捷{num4}，專注{num5}，{num6}'],
  [2080102, '我暫未上榜，訓練總等級{num2}，力量{num3}，敏捷{num4}，專注{num5}，{num6}'],
  [2080103, '第{num1}名，{num2}，訓練總等級{num3}，力量{num4}，敏捷{num5}，專注{num6}，{num7}'],
];
