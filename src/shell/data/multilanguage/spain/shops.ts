import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../shops.ts`, as [tag, text] pairs. */
export const shopsSpain: readonly TextPair[] = [
  [2149001, 'Probabilidades de los premios. Premios comunes, {num1} % de todos los sorteos: {num2}. '],
  [2149002, 'Premios raros, {num1} % de todos los sorteos: {num2}.'],
  [2149003, '{num1} ×{num2}, {num3} %'],
  [2149010, 'Paquete de oro: '],
  [2149011, 'De momento has comprado todos los paquetes de oro.'],
];
