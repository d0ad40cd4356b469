import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../shops.ts`, as [tag, text] pairs. */
export const shopsYuenan: readonly TextPair[] = [
  [2149001, 'Tỉ lệ phần thưởng. Phần thưởng thường, {num1}% tổng số lượt quay: {num2}. '],
  [2149002, 'Phần thưởng hiếm, {num1}% tổng số lượt quay: {num2}.'],
  [2149003, '{num1} ×{num2}, {num3}%'],
  [2149010, 'Gói vàng: '],
  [2149011, 'Hiện đã mua hết các gói vàng.'],
];
