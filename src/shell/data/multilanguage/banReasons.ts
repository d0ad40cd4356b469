import type { TextRowSource } from './types';

/** Reasons for which an account is closed. */
export const banReasonsTexts: readonly TextRowSource[] = [
  { id: 2200001, english: 'Cheating', china: '使用外挂作弊' },
  { id: 2200002, english: 'Abusive language', china: '辱骂他人' },
  { id: 2200003, english: 'Advertising or spam', china: '发布广告或刷屏' },
  { id: 2200004, english: 'Account trading', china: '买卖账号' },
  { id: 2200005, english: 'Other violation of the game rules', china: '其他违反游戏规则的行为' },
];
