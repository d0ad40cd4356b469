import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui170.ts`, as [tag, text] pairs. */
export const ui170Spain: readonly TextPair[] = [
  [1700013, 'menos de un minuto'],
  [1700014, '{num1} minutos'],
  [1700015, '{num1} horas'],
  [1700016, '{num1} días {num2} horas'],
];
