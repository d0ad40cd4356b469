import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui190.ts`, as [tag, text] pairs. */
export const ui190Danish: readonly TextPair[] = [[1900003, ' sekunder']];
