import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../ui212.ts`, as [tag, text] pairs. */
export const ui212China: readonly TextPair[] = [[2128002, '，可领取']];
