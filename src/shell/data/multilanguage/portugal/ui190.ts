import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui190.ts`, as [tag, text] pairs. */
export const ui190Portugal: readonly TextPair[] = [[1900003, ' segundos']];
