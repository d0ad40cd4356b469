import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../fieldScreens.ts`, as [tag, text] pairs. */
export const fieldScreensYuenan: readonly TextPair[] = [
  [2160060, 'Cuộc đột kích bắt đầu ngay khi tìm được đội; vuốt lên hoặc nhấn Escape để ngừng chờ.'],
];
