import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui190.ts`, as [tag, text] pairs. */
export const ui190Turkey: readonly TextPair[] = [[1900003, ' saniye']];
