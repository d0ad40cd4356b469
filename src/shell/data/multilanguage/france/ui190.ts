import type { TextPair } from '../types';

/** The French texts of the rows of `../ui190.ts`, as [tag, text] pairs. */
export const ui190France: readonly TextPair[] = [[1900003, ' secondes']];
