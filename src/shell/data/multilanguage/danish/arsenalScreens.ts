import type { TextPair } from '../types';

/** The Danish texts of the rows of `../arsenalScreens.ts`, as [tag, text] pairs. */
export const arsenalScreensDanish: readonly TextPair[] = [
  [2020101, 'Reserver'],
  [2020102, '{num1}, du har {num2}'],
  [2020103, 'Du har ingen reserver endnu.'],
];
