import type { TextRowSource } from './types';

/** Task claims. */
export const ui212Texts: readonly TextRowSource[] = [
  { id: 2128001, english: ', progress {num1}', china: '，进度{num1}' },
  { id: 2128002, english: ', ready to claim', china: '，可领取' },
  { id: 2128003, english: ', claimed', china: '，已领取' },
  { id: 2128004, english: ', rewards: ', china: '，奖励：' },
  { id: 2128005, english: 'Not finished yet.', china: '尚未完成。' },
  { id: 2128006, english: ' pieces', china: '个' },
];
