import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../ui212.ts`, as [tag, text] pairs. */
export const ui212Arab: readonly TextPair[] = [[2128002, '، بانتظار الاستلام']];
