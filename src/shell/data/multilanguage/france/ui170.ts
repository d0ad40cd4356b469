import type { TextPair } from '../types';

/** The French texts of the rows of `../ui170.ts`, as [tag, text] pairs. */
export const ui170France: readonly TextPair[] = [
  [1700013, 'moins d’une minute'],
  [1700014, '{num1} minutes'],
  [1700015, '{num1} heures'],
  [1700016, '{num1} jours {num2} heures'],
];
