import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../battleReturns.ts`, as [tag, text] pairs. */
export const battleReturnsPortugal: readonly TextPair[] = [
  [2160180, '{name} saiu da equipe'],
  [2160181, 'Voltando ao combate.'],
  [2160182, '{num1} Deslize para cima ou pressione Esc para voltar.'],
];
