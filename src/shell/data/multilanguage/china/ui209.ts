import type { TextPair } from '../types';

export const ui209China: readonly TextPair[] = [[2091015, '今日剩余抽奖次数：{num1}']];
