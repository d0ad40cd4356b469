import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui140.ts`, as [tag, text] pairs. */
export const ui140Indonesia: readonly TextPair[] = [[1400016, 'Kedaluwarsa']];
