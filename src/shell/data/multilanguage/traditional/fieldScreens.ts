// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../fieldScreens.ts`, as [tag, text] pairs. */
export const fieldScreensTraditional: readonly TextPair[] = [
  [2160060, '找到隊伍後即開始突襲；上滑或按 Esc 鍵停止等待。'],
];
