import type { TextPair } from '../types';

export const fieldScreensChina: readonly TextPair[] = [
  [2160060, '找到队伍后即开始突袭；上滑或按 Esc 键停止等待。'],
];
