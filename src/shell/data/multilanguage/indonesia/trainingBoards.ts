import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../trainingBoards.ts`, as [tag, text] pairs. */
export const trainingBoardsIndonesia: readonly TextPair[] = [
  [
    2080101,
    'Peringkatmu: {num1}, total tingkat latihan {num2}, kekuatan {num3}, kelincahan {num4}, fokus {num5}, {num6}',
  ],
  [
    2080102,
    'Kamu belum masuk peringkat, total tingkat latihan {num2}, kekuatan {num3}, kelincahan {num4}, fokus {num5}, {num6}',
  ],
  [
    2080103,
    'Peringkat {num1}, {num2}, total tingkat latihan {num3}, kekuatan {num4}, kelincahan {num5}, fokus {num6}, {num7}',
  ],
];
