import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui190.ts`, as [tag, text] pairs. */
export const ui190China: readonly TextPair[] = [[1900003, '秒']];
