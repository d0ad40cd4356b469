import type { TextPair } from '../types';

/** The Russian texts of the rows of `../ui190.ts`, as [tag, text] pairs. */
export const ui190Russian: readonly TextPair[] = [[1900003, ' сек.']];
