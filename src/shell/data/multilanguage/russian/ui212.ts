import type { TextPair } from '../types';

/** The Russian texts of the rows of `../ui212.ts`, as [tag, text] pairs. */
export const ui212Russian: readonly TextPair[] = [[2128002, ', можно получить']];
