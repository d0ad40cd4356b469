import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201Spain: readonly TextPair[] = [
  [2010006, 'Error al verificar la cuenta. Vuelve a iniciar sesión.'],
  [2010007, 'El servidor está ocupado. Espera un momento y vuelve a iniciar sesión.'],
];
