import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui190.ts`, as [tag, text] pairs. */
export const ui190Spain: readonly TextPair[] = [[1900003, ' segundos']];
