import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui190.ts`, as [tag, text] pairs. */
export const ui190Yuenan: readonly TextPair[] = [[1900003, ' giây']];
