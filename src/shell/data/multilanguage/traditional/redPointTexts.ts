// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../redPointTexts.ts`, as [tag, text] pairs. */
export const redPointTextsTraditional: readonly TextPair[] = [[2430001, '有新訊息']];
