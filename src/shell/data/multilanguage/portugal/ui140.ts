import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui140.ts`, as [tag, text] pairs. */
export const ui140Portugal: readonly TextPair[] = [[1400016, 'Expirado']];
