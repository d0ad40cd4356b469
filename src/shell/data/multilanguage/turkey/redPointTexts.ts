import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../redPointTexts.ts`, as [tag, text] pairs. */
export const redPointTextsTurkey: readonly TextPair[] = [[2430001, 'bekleyen yeni mesajlar var']];
