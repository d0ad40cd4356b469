import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../ui205.ts`, as [tag, text] pairs. */
export const ui205Portugal: readonly TextPair[] = [
  [2050006, 'Resgatar'],
  [2050008, 'Copiado.'],
  [2050009, 'Copiar'],
];
