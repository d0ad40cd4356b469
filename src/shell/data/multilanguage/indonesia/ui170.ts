import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui170.ts`, as [tag, text] pairs. */
export const ui170Indonesia: readonly TextPair[] = [
  [1700013, 'kurang dari satu menit'],
  [1700014, '{num1} menit'],
  [1700015, '{num1} jam'],
  [1700016, '{num1} hari {num2} jam'],
];
