import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui212.ts`, as [tag, text] pairs. */
export const ui212Yuenan: readonly TextPair[] = [[2128002, ', có thể nhận']];
