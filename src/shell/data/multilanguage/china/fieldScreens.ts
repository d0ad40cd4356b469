import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../fieldScreens.ts`, as [tag, text] pairs. */
export const fieldScreensChina: readonly TextPair[] = [
  [2160060, '找到队伍后即开始突袭；上滑或按 Esc 键停止等待。'],
];
