import type { TextPair } from '../types';

/** The German texts of the rows of `../arsenalScreens.ts`, as [tag, text] pairs. */
export const arsenalScreensGerman: readonly TextPair[] = [
  [2020101, 'Vorräte'],
  [2020102, '{num1}, du hast {num2}'],
  [2020103, 'Du hast noch keine Vorräte.'],
];
