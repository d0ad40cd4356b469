import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui212.ts`, as [tag, text] pairs. */
export const ui212Portugal: readonly TextPair[] = [[2128002, ', pronto para resgatar']];
