import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../mail.ts`, as [tag, text] pairs. */
export const mailSpain: readonly TextPair[] = [
  [2251001, 'Adjuntos por recoger'],
  [2251002, 'Adjuntos recogidos'],
  [2251003, 'Sin adjuntos'],
  [2251004, 'Tu buzón está vacío.'],
];
