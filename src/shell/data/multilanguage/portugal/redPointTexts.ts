import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../redPointTexts.ts`, as [tag, text] pairs. */
export const redPointTextsPortugal: readonly TextPair[] = [[2430001, 'novas mensagens esperando']];
