import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui205.ts`, as [tag, text] pairs. */
export const ui205China: readonly TextPair[] = [
  [2050006, '领取'],
  [2050008, '已复制。'],
  [2050009, '复制'],
];
