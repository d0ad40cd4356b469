import type { TextPair } from '../types';

/** The Danish texts of the rows of `../redPointTexts.ts`, as [tag, text] pairs. */
export const redPointTextsDanish: readonly TextPair[] = [[2430001, 'nye beskeder venter']];
