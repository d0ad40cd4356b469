import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../arsenalScreens.ts`, as [tag, text] pairs. */
export const arsenalScreensChina: readonly TextPair[] = [
  [2020101, '储备物资'],
  [2020102, '{num1}，拥有{num2}'],
  [2020103, '你还没有储备物资。'],
];
