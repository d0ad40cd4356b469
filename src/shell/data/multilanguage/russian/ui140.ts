import type { TextPair } from '../types';

/** The Russian texts of the rows of `../ui140.ts`, as [tag, text] pairs. */
export const ui140Russian: readonly TextPair[] = [[1400016, 'Срок истёк']];
