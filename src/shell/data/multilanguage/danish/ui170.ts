import type { TextPair } from '../types';

/** The Danish texts of the rows of `../ui170.ts`, as [tag, text] pairs. */
export const ui170Danish: readonly TextPair[] = [
  [1700013, 'under et minut'],
  [1700014, '{num1} minutter'],
  [1700015, '{num1} timer'],
  [1700016, '{num1} dage {num2} timer'],
];
