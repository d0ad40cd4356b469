import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui140.ts`, as [tag, text] pairs. */
export const ui140Turkey: readonly TextPair[] = [[1400016, 'Süresi doldu']];
