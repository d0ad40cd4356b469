import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../arsenalScreens.ts`, as [tag, text] pairs. */
export const arsenalScreensArab: readonly TextPair[] = [
  [2020101, 'الاحتياطي'],
  [2020102, '{num1}، لديك {num2}'],
  [2020103, 'لا تملك أي احتياطي بعد.'],
];
