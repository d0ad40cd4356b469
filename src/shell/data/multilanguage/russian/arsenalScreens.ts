import type { TextPair } from '../types';

/** The Russian texts of the rows of `../arsenalScreens.ts`, as [tag, text] pairs. */
export const arsenalScreensRussian: readonly TextPair[] = [
  [2020101, 'Запасы'],
  [2020102, '{num1}, у вас {num2}'],
  [2020103, 'У вас пока нет запасов.'],
];
