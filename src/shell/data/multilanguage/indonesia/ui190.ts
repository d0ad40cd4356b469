import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui190.ts`, as [tag, text] pairs. */
export const ui190Indonesia: readonly TextPair[] = [[1900003, ' detik']];
