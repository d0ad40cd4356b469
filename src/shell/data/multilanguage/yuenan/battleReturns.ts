import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../battleReturns.ts`, as [tag, text] pairs. */
export const battleReturnsYuenan: readonly TextPair[] = [
  [2160180, '{name} đã rời đội'],
  [2160181, 'Đang vào lại trận đấu.'],
  [2160182, '{num1} Vuốt lên hoặc nhấn Escape để quay lại.'],
];
