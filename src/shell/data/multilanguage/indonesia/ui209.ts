import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui209.ts`, as [tag, text] pairs. */
export const ui209Indonesia: readonly TextPair[] = [[2091015, 'Sisa undian hari ini: {num1}']];
