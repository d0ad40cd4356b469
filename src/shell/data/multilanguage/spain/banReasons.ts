import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../banReasons.ts`, as [tag, text] pairs. */
export const banReasonsSpain: readonly TextPair[] = [
  [2200001, 'Trampas'],
  [2200002, 'Lenguaje ofensivo'],
  [2200003, 'Publicidad o spam'],
  [2200004, 'Compraventa de cuentas'],
  [2200005, 'Otra infracción de las normas del juego'],
];
