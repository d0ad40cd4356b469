import type { TextPair } from '../types';

/** The French texts of the rows of `../ui205.ts`, as [tag, text] pairs. */
export const ui205France: readonly TextPair[] = [
  [2050006, 'Récupérer'],
  [2050008, 'Copié.'],
  [2050009, 'Copier'],
];
