import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui205.ts`, as [tag, text] pairs. */
export const ui205Spain: readonly TextPair[] = [
  [2050006, 'Recoger'],
  [2050008, 'Copiado.'],
  [2050009, 'Copiar'],
];
