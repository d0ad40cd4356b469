import type { TextPair } from '../types';

/** The German texts of the rows of `../ui212.ts`, as [tag, text] pairs. */
export const ui212German: readonly TextPair[] = [[2128002, ', bereit zum Abholen']];
