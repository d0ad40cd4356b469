// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../battleReturns.ts`, as [tag, text] pairs. */
export const battleReturnsTraditional: readonly TextPair[] = [
  [2160180, '{name}離開了隊伍'],
  [2160181, '正在重新進入戰鬥。'],
  [2160182, '{num1}上滑或按 Esc 鍵返回。'],
];
