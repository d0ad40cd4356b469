import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui209.ts`, as [tag, text] pairs. */
export const ui209Yuenan: readonly TextPair[] = [[2091015, 'Lượt quay còn lại hôm nay: {num1}']];
