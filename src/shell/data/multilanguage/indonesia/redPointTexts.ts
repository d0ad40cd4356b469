import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../redPointTexts.ts`, as [tag, text] pairs. */
export const redPointTextsIndonesia: readonly TextPair[] = [[2430001, 'ada pesan baru']];
