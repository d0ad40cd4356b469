import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../redPointTexts.ts`, as [tag, text] pairs. */
export const redPointTextsArab: readonly TextPair[] = [[2430001, 'رسائل جديدة بانتظارك']];
