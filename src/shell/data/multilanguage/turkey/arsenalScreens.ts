import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../arsenalScreens.ts`, as [tag, text] pairs. */
export const arsenalScreensTurkey: readonly TextPair[] = [
  [2020101, 'Yedekler'],
  [2020102, '{num1}, sende {num2} var'],
  [2020103, 'Henüz hiç yedeğin yok.'],
];
