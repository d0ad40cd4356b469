import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../trainingBoards.ts`, as [tag, text] pairs. */
export const trainingBoardsYuenan: readonly TextPair[] = [
  [
    2080101,
    'Hạng của bạn: {num1}, tổng cấp huấn luyện {num2}, sức mạnh {num3}, nhanh nhẹn {num4}, tập trung {num5}, {num6}',
  ],
  [
    2080102,
    'Bạn chưa có hạng, tổng cấp huấn luyện {num2}, sức mạnh {num3}, nhanh nhẹn {num4}, tập trung {num5}, {num6}',
  ],
  [
    2080103,
    'Hạng {num1}, {num2}, tổng cấp huấn luyện {num3}, sức mạnh {num4}, nhanh nhẹn {num5}, tập trung {num6}, {num7}',
  ],
];
