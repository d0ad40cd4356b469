import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui140.ts`, as [tag, text] pairs. */
export const ui140Spain: readonly TextPair[] = [[1400016, 'Caducado']];
