import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui210.ts`, as [tag, text] pairs. */
export const ui210Indonesia: readonly TextPair[] = [
  [
    2100001,
    'Total daya tembak {num1}: jarak jauh {num2}, jarak menengah {num3}, jarak dekat {num4}, zirah {num5}',
  ],
  [2100002, 'Peringkat daya tembak'],
  [2100003, 'Senjata jarak jauh'],
  [2100004, 'Senjata jarak menengah'],
  [2100005, 'Senjata jarak dekat'],
  [2100006, 'Seragam tempur'],
  [2100012, 'Tingkat berikutnya: {num1}'],
  [2100013, 'Biaya peningkatan{num1}'],
  [2100015, 'Terpasang.'],
  [2100016, 'Bahan tidak cukup untuk produksi.'],
  [2100017, '{num1} kurang {num2}'],
  [2100018, 'Senjata harus mencapai tingkat {num1} terlebih dahulu.'],
  [2100019, 'Peningkatan berhasil.'],
  [2100020, 'Tingkat tertinggi tercapai'],
  [2100021, 'Tingkatkan'],
  [2100022, 'Pasang'],
  [2100023, 'Sudah terpasang.'],
  [2100024, ', terpasang'],
];
