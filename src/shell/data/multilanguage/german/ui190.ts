import type { TextPair } from '../types';

/** The German texts of the rows of `../ui190.ts`, as [tag, text] pairs. */
export const ui190German: readonly TextPair[] = [[1900003, ' Sekunden']];
