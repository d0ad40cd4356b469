import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui214.ts`, as [tag, text] pairs. */
export const ui214Spain: readonly TextPair[] = [
  [2140001, 'Sorteo'],
  [2140002, 'Sortear una vez: {num1} {num2}, tienes {num3}'],
  [2140003, 'Sortear diez veces: {num1} {num2}, tienes {num3}'],
  [2140005, 'Probabilidades de los premios'],
  [2140006, 'Aún no está abierto.'],
  [2140007, 'Te faltan {num2} boletos. ¿Gastar {num1} diamantes en su lugar?'],
  [2140008, 'Tiempo restante: '],
  [2140009, 'El sorteo no está abierto ahora.'],
  [2140011, 'No quedan suficientes intentos. '],
  [2140012, 'Intentos restantes: {num1}'],
];
