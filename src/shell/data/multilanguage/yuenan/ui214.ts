import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui214.ts`, as [tag, text] pairs. */
export const ui214Yuenan: readonly TextPair[] = [
  [2140001, 'Quay thưởng'],
  [2140002, 'Quay một lần: {num1} {num2}, bạn có {num3}'],
  [2140003, 'Quay mười lần: {num1} {num2}, bạn có {num3}'],
  [2140005, 'Tỉ lệ phần thưởng'],
  [2140006, 'Chưa mở.'],
  [2140007, 'Bạn còn thiếu {num2} vé. Dùng {num1} kim cương để bù?'],
  [2140008, 'Thời gian còn lại: '],
  [2140009, 'Quay thưởng hiện chưa mở.'],
  [2140011, 'Không đủ lượt còn lại. '],
  [2140012, 'Lượt còn lại: {num1}'],
];
