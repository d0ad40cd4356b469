import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../redPointTexts.ts`, as [tag, text] pairs. */
export const redPointTextsYuenan: readonly TextPair[] = [[2430001, 'có tin nhắn mới đang chờ']];
