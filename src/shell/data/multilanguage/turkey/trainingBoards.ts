import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../trainingBoards.ts`, as [tag, text] pairs. */
export const trainingBoardsTurkey: readonly TextPair[] = [
  [2080101, 'Sıran: {num1}, toplam eğitim seviyesi {num2}, güç {num3}, çeviklik {num4}, odak {num5}, {num6}'],
  [
    2080102,
    'Henüz sıralamada değilsin, toplam eğitim seviyesi {num2}, güç {num3}, çeviklik {num4}, odak {num5}, {num6}',
  ],
  [
    2080103,
    'Sıra {num1}, {num2}, toplam eğitim seviyesi {num3}, güç {num4}, çeviklik {num5}, odak {num6}, {num7}',
  ],
];
