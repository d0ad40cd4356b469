import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../arsenalScreens.ts`, as [tag, text] pairs. */
export const arsenalScreensIndonesia: readonly TextPair[] = [
  [2020101, 'Cadangan'],
  [2020102, '{num1}, kamu punya {num2}'],
  [2020103, 'Kamu belum memiliki cadangan.'],
];
