import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui212.ts`, as [tag, text] pairs. */
export const ui212Turkey: readonly TextPair[] = [[2128002, ', almaya hazır']];
