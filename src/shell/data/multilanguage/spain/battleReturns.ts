import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../battleReturns.ts`, as [tag, text] pairs. */
export const battleReturnsSpain: readonly TextPair[] = [
  [2160180, '{name} ha dejado el equipo'],
  [2160181, 'Volviendo al combate.'],
  [2160182, '{num1} Desliza hacia arriba o pulsa Esc para volver.'],
];
