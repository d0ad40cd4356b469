import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui209.ts`, as [tag, text] pairs. */
export const ui209Danish: readonly TextPair[] = [[2091015, 'Trækninger tilbage i dag: {num1}']];
