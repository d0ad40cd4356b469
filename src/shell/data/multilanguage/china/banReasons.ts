import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../banReasons.ts`, as [tag, text] pairs. */
export const banReasonsChina: readonly TextPair[] = [
  [2200001, '使用外挂作弊'],
  [2200002, '辱骂他人'],
  [2200003, '发布广告或刷屏'],
  [2200004, '买卖账号'],
  [2200005, '其他违反游戏规则的行为'],
];
