import type { TextPair } from '../types';

/** The German texts of the rows of `../ui140.ts`, as [tag, text] pairs. */
export const ui140German: readonly TextPair[] = [[1400016, 'Abgelaufen']];
