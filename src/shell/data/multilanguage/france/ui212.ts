import type { TextPair } from '../types';

/** The French texts of the rows of `../ui212.ts`, as [tag, text] pairs. */
export const ui212France: readonly TextPair[] = [[2128002, ', prêt à récupérer']];
