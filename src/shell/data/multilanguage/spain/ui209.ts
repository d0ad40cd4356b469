import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui209.ts`, as [tag, text] pairs. */
export const ui209Spain: readonly TextPair[] = [[2091015, 'Sorteos restantes hoy: {num1}']];
