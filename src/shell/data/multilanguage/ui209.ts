import type { TextRowSource } from './types';

/** Lottery. */
export const ui209Texts: readonly TextRowSource[] = [
  { id: 2091015, english: 'Draws left today: {num1}', china: '今日剩余抽奖次数：{num1}' },
];
