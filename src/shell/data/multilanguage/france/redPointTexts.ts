import type { TextPair } from '../types';

/** The French texts of the rows of `../redPointTexts.ts`, as [tag, text] pairs. */
export const redPointTextsFrance: readonly TextPair[] = [[2430001, 'nouveaux messages en attente']];
