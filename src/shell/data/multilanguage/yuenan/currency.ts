import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../currency.ts`, as [tag, text] pairs. */
export const currencyYuenan: readonly TextPair[] = [
  [1, 'Kim cương'],
  [2, 'Kim cương'],
  [3, 'Vàng'],
  [4, 'Thể lực'],
  [5, 'Thể lực'],
  [7, 'Quân hàm'],
  [8, 'Kinh nghiệm'],
];
