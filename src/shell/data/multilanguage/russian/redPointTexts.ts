import type { TextPair } from '../types';

/** The Russian texts of the rows of `../redPointTexts.ts`, as [tag, text] pairs. */
export const redPointTextsRussian: readonly TextPair[] = [[2430001, 'ждут новые сообщения']];
