import type { TextPair } from '../types';

/** The French texts of the rows of `../arsenalScreens.ts`, as [tag, text] pairs. */
export const arsenalScreensFrance: readonly TextPair[] = [
  [2020101, 'Réserves'],
  [2020102, '{num1}, vous en avez {num2}'],
  [2020103, 'Vous n’avez encore aucune réserve.'],
];
