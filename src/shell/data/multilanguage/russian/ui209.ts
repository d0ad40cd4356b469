import type { TextPair } from '../types';

/** The Russian texts of the rows of `../ui209.ts`, as [tag, text] pairs. */
export const ui209Russian: readonly TextPair[] = [[2091015, 'Розыгрышей на сегодня осталось: {num1}']];
