import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui212.ts`, as [tag, text] pairs. */
export const ui212Indonesia: readonly TextPair[] = [[2128002, ', siap diklaim']];
