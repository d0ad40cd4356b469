import type { TextPair } from '../types';

/** The French texts of the rows of `../ui140.ts`, as [tag, text] pairs. */
export const ui140France: readonly TextPair[] = [[1400016, 'Expiré']];
