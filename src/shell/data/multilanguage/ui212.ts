import type { TextRowSource } from './types';

/** Daily task wordings and task claims. */
export const ui212Texts: readonly TextRowSource[] = [
  { id: 2127001, english: 'Stay online for 30 minutes', china: '在线30分钟' },
  { id: 2127002, english: 'Stay online for 60 minutes', china: '在线60分钟' },
  { id: 2127003, english: 'Play a lone-hero stage', china: '完成一次单人闯关' },
  { id: 2127004, english: 'Take part in 3 team raids', china: '参加3次团队副本' },
  { id: 2127005, english: 'Start a training', china: '进行一次训练' },
  { id: 2127006, english: 'Give stamina to a friend', china: '赠送好友体力' },
  { id: 2128001, english: ', progress {num1}', china: '，进度{num1}' },
  { id: 2128002, english: ', ready to claim', china: '，可领取' },
  { id: 2128003, english: ', claimed', china: '，已领取' },
  { id: 2128004, english: ', rewards: ', china: '，奖励：' },
  { id: 2128005, english: 'Not finished yet.', china: '尚未完成。' },
  { id: 2128006, english: ' pieces', china: '个' },
];
