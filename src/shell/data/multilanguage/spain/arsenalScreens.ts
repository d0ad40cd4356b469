import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../arsenalScreens.ts`, as [tag, text] pairs. */
export const arsenalScreensSpain: readonly TextPair[] = [
  [2020101, 'Reservas'],
  [2020102, '{num1}, tienes {num2}'],
  [2020103, 'Aún no tienes reservas.'],
];
