import type { TextPair } from '../types';

/** The German texts of the rows of `../ui170.ts`, as [tag, text] pairs. */
export const ui170German: readonly TextPair[] = [
  [1700013, 'weniger als eine Minute'],
  [1700014, '{num1} Minuten'],
  [1700015, '{num1} Stunden'],
  [1700016, '{num1} Tage {num2} Stunden'],
];
