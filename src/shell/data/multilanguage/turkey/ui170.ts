import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui170.ts`, as [tag, text] pairs. */
export const ui170Turkey: readonly TextPair[] = [
  [1700013, 'bir dakikadan az'],
  [1700014, '{num1} dakika'],
  [1700015, '{num1} saat'],
  [1700016, '{num1} gün {num2} saat'],
];
