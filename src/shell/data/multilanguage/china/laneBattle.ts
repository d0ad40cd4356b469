import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../laneBattle.ts`, as [tag, text] pairs. */
export const laneBattleChina: readonly TextPair[] = [
  [2160100, '{num1}：战斗即将开始，准备迎敌。'],
  [2160101, '正在重新加入战斗。双击可再次请求。'],
  [2160102, '战斗失败。'],
  [2160103, '推荐火力{num1}，当前装备火力{num2}'],
  [2160104, '击杀怪物：{num1}'],
  [2160105, '生存时间：{num1}秒'],
  [2160106, '第{num1}路，共{num2}路，生命{num3}/{num4}，'],
  [2160107, '返回孤胆英雄大厅'],
];
