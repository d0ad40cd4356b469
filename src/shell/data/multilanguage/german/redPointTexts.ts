import type { TextPair } from '../types';

/** The German texts of the rows of `../redPointTexts.ts`, as [tag, text] pairs. */
export const redPointTextsGerman: readonly TextPair[] = [[2430001, 'neue Nachrichten warten']];
