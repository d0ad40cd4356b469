import type { TextPair } from '../types';

/** The German texts of the rows of `../ui209.ts`, as [tag, text] pairs. */
export const ui209German: readonly TextPair[] = [[2091015, 'Heute verbleibende Ziehungen: {num1}']];
