import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui170.ts`, as [tag, text] pairs. */
export const ui170Yuenan: readonly TextPair[] = [
  [1700013, 'chưa đến một phút'],
  [1700014, '{num1} phút'],
  [1700015, '{num1} giờ'],
  [1700016, '{num1} ngày {num2} giờ'],
];
