import type { TextPair } from '../types';

/** The French texts of the rows of `../ui209.ts`, as [tag, text] pairs. */
export const ui209France: readonly TextPair[] = [[2091015, 'Tirages restants aujourd’hui : {num1}']];
