import type { TextRowSource } from './types';

/** The lane battle's own screens: the start, the rejoin, the defeat and the status check. */
export const laneBattleTexts: readonly TextRowSource[] = [
  { id: 2160100, english: '{num1}: the fight begins. Get ready.', china: '{num1}：战斗即将开始，准备迎敌。' },
  {
    id: 2160101,
    english: 'Rejoining the battle. Double tap to ask again.',
    china: '正在重新加入战斗。双击可再次请求。',
  },
  { id: 2160102, english: 'Defeat: the fight is lost.', china: '战斗失败。' },
  {
    id: 2160103,
    english: 'Recommended firepower {num1}, your loadout {num2}',
    china: '推荐火力{num1}，当前装备火力{num2}',
  },
  { id: 2160104, english: 'Monsters killed: {num1}', china: '击杀怪物：{num1}' },
  { id: 2160105, english: 'Survived {num1} seconds', china: '生存时间：{num1}秒' },
  {
    id: 2160106,
    english: 'Road {num1} of {num2}, health {num3} of {num4}, ',
    china: '第{num1}路，共{num2}路，生命{num3}/{num4}，',
  },
  { id: 2160107, english: 'Back to the lone-hero lobby', china: '返回孤胆英雄大厅' },
];
