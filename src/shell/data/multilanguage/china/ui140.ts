import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui140.ts`, as [tag, text] pairs. */
export const ui140China: readonly TextPair[] = [[1400016, '已过期']];
