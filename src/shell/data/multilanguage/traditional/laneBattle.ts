// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../laneBattle.ts`, as [tag, text] pairs. */
export const laneBattleTraditional: readonly TextPair[] = [
  [2160100, '{num1}：戰鬥即將開始，準備迎敵。'],
  [2160101, '正在重新加入戰鬥。雙擊可再次請求。'],
  [2160102, '戰鬥失敗。'],
  [2160103, '推薦火力{num1}，當前裝備火力{num2}'],
  [2160104, '擊殺怪物：{num1}'],
  [2160105, '生存時間：{num1}秒'],
  [2160106, '第{num1}路，共{num2}路，生命{num3}/{num4}，'],
  [2160107, '返回孤膽英雄大廳'],
];
