import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui209.ts`, as [tag, text] pairs. */
export const ui209Turkey: readonly TextPair[] = [[2091015, 'Bugün kalan çekiliş hakkı: {num1}']];
