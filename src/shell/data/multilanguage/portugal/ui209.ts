import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui209.ts`, as [tag, text] pairs. */
export const ui209Portugal: readonly TextPair[] = [[2091015, 'Sorteios restantes hoje: {num1}']];
