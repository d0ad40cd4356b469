import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui212.ts`, as [tag, text] pairs. */
export const ui212Danish: readonly TextPair[] = [[2128002, ', klar til at hente']];
