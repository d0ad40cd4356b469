import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../ui202.ts`, as [tag, text] pairs. */
export const ui202Spain: readonly TextPair[] = [
  [2020001, 'Arsenal: no se está produciendo nada'],
  [2020002, 'Arsenal: produciendo {num1}'],
  [2020004, 'Arma arrojadiza'],
  [2020005, 'Objeto médico'],
  [2020009, 'Se puede producir ahora'],
  [2020010, 'En posesión: {num1} '],
  [2020011, 'Producción'],
  [2020012, 'Producir uno'],
  [2020013, 'Producir el máximo posible: {num1}'],
  [2020017, 'Aquí todavía no hay nada.'],
  [2020018, 'Produciendo, quedan {num1}, {num2}'],
  [2020019, ' necesita {num1}, tienes {num2}. '],
  [2020020, 'Cada producción da {num1} y tarda {num2}'],
  [2020021, 'Ya hay otro objeto en producción.'],
];
