import type { TextRowSource } from './types';

/** Invitation tasks. */
export const ui219Texts: readonly TextRowSource[] = [
  { id: 2190005, english: 'Invitation event', china: '邀请活动' },
  { id: 2190012, english: 'Invite {num1} players', china: '邀请{num1}位玩家' },
  { id: 2190013, english: 'Claim invitation rewards', china: '领取邀请奖励' },
  {
    id: 2190014,
    english:
      'Players who download, register and enter the game with your invitation code raise your invitation count.',
    china: '通过你的邀请码下载、注册并进入游戏的玩家会增加你的邀请人数。',
  },
  { id: 2190015, english: 'Invitation rewards', china: '邀请奖励' },
  { id: 2190016, english: 'Players invited: {num1}', china: '已邀请玩家：{num1}' },
  { id: 2190017, english: 'The event closes at {num1}, UTC+8', china: '活动结束时间：{num1}（UTC+8）' },
  { id: 2190018, english: 'The event has ended.', china: '活动已结束。' },
];
