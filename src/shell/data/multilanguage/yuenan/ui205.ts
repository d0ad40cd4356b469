import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui205.ts`, as [tag, text] pairs. */
export const ui205Yuenan: readonly TextPair[] = [
  [2050006, 'Nhận'],
  [2050008, 'Đã sao chép.'],
  [2050009, 'Sao chép'],
];
