import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../ui190.ts`, as [tag, text] pairs. */
export const ui190Arab: readonly TextPair[] = [[1900003, ' ثانية']];
