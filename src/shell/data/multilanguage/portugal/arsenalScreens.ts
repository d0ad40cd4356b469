import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../arsenalScreens.ts`, as [tag, text] pairs. */
export const arsenalScreensPortugal: readonly TextPair[] = [
  [2020101, 'Reservas'],
  [2020102, '{num1}, você tem {num2}'],
  [2020103, 'Você ainda não tem reservas.'],
];
