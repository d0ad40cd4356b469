import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../battleReturns.ts`, as [tag, text] pairs. */
export const battleReturnsChina: readonly TextPair[] = [
  [2160180, '{name}离开了队伍'],
  [2160181, '正在重新进入战斗。'],
  [2160182, '{num1}上滑或按 Esc 键返回。'],
];
