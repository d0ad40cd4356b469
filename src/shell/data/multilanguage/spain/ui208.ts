import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui208.ts`, as [tag, text] pairs. */
export const ui208Spain: readonly TextPair[] = [
  [
    2080001,
    'Tu puesto: {num1}, potencia de fuego total {num2}, largo alcance {num3}, medio alcance {num4}, corto alcance {num5}, armadura {num6}, {num7}',
  ],
  [
    2080002,
    'Aún no estás clasificado, potencia de fuego total {num2}, largo alcance {num3}, medio alcance {num4}, corto alcance {num5}, armadura {num6}, {num7}',
  ],
  [
    2080003,
    'Puesto {num1}, {num2}, potencia de fuego total {num3}, largo alcance {num4}, medio alcance {num5}, corto alcance {num6}, armadura {num7}, {num8}',
  ],
  [2080004, 'Recompensas del puesto {num1}: {num2}'],
  [2080006, 'La clasificación regional está vacía.'],
];
