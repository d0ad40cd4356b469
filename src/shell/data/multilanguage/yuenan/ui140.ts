import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui140.ts`, as [tag, text] pairs. */
export const ui140Yuenan: readonly TextPair[] = [[1400016, 'Đã hết hạn']];
