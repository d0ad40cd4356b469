import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../redPointTexts.ts`, as [tag, text] pairs. */
export const redPointTextsChina: readonly TextPair[] = [[2430001, '有新消息']];
