import type { TextRowSource } from './types';

/** Invitation tasks. */
export const ui219Texts: readonly TextRowSource[] = [
  { id: 2190005, english: 'Invitation event', china: '邀请活动' },
  { id: 2190012, english: 'Invite {num1} players', china: '邀请{num1}位玩家' },
];
