import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../ui140.ts`, as [tag, text] pairs. */
export const ui140Arab: readonly TextPair[] = [[1400016, 'منتهي الصلاحية']];
