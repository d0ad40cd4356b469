import type { TextPair } from '../types';

/** The Russian texts of the rows of `../ui170.ts`, as [tag, text] pairs. */
export const ui170Russian: readonly TextPair[] = [
  [1700013, 'меньше минуты'],
  [1700014, '{num1} мин.'],
  [1700015, '{num1} ч.'],
  [1700016, '{num1} дн. {num2} ч.'],
];
