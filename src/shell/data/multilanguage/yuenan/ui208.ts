import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../ui208.ts`, as [tag, text] pairs. */
export const ui208Yuenan: readonly TextPair[] = [
  [
    2080001,
    'Hạng của bạn: {num1}, tổng hỏa lực {num2}, tầm xa {num3}, tầm trung {num4}, tầm gần {num5}, giáp {num6}, {num7}',
  ],
  [
    2080002,
    'Bạn chưa có hạng, tổng hỏa lực {num2}, tầm xa {num3}, tầm trung {num4}, tầm gần {num5}, giáp {num6}, {num7}',
  ],
  [
    2080003,
    'Hạng {num1}, {num2}, tổng hỏa lực {num3}, tầm xa {num4}, tầm trung {num5}, tầm gần {num6}, giáp {num7}, {num8}',
  ],
  [2080004, 'Phần thưởng hạng {num1}: {num2}'],
  [2080006, 'Bảng xếp hạng khu vực đang trống.'],
];
