import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../redPointTexts.ts`, as [tag, text] pairs. */
export const redPointTextsSpain: readonly TextPair[] = [[2430001, 'nuevos mensajes en espera']];
