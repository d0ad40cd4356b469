import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui140.ts`, as [tag, text] pairs. */
export const ui140Danish: readonly TextPair[] = [[1400016, 'Udløbet']];
