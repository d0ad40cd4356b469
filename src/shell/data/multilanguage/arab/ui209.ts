import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../ui209.ts`, as [tag, text] pairs. */
export const ui209Arab: readonly TextPair[] = [[2091015, 'مرات السحب المتبقية اليوم: {num1}']];
