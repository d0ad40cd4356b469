import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui208.ts`, as [tag, text] pairs. */
export const ui208Indonesia: readonly TextPair[] = [
  [
    2080001,
    'Peringkatmu: {num1}, total daya tembak {num2}, jarak jauh {num3}, jarak menengah {num4}, jarak dekat {num5}, zirah {num6}, {num7}',
  ],
  [
    2080002,
    'Kamu belum masuk peringkat, total daya tembak {num2}, jarak jauh {num3}, jarak menengah {num4}, jarak dekat {num5}, zirah {num6}, {num7}',
  ],
  [
    2080003,
    'Peringkat {num1}, {num2}, total daya tembak {num3}, jarak jauh {num4}, jarak menengah {num5}, jarak dekat {num6}, zirah {num7}, {num8}',
  ],
  [2080004, 'Hadiah peringkat {num1}: {num2}'],
  [2080006, 'Papan peringkat wilayah kosong.'],
];
