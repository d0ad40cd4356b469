import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../roleNaming.ts`, as [tag, text] pairs. */
export const roleNamingSpain: readonly TextPair[] = [
  [2439001, 'Sacando un nombre…'],
  [2439002, 'No se pudo sacar un nombre. Comprueba tu conexión y elige Sacar otro nombre.'],
];
