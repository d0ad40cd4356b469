import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui170Screens.ts`, as [tag, text] pairs. */
export const ui170ScreensIndonesia: readonly TextPair[] = [
  [1700001, 'Toko umum'],
  [1700002, 'Toko waktu terbatas'],
  [1700003, 'Toko misteri'],
  [1700005, 'Habis terjual.'],
  [1700006, '{num1} ×{num2}, harga {num4} {num3}'],
  [1700007, 'Batas harian {num1}, dibeli {num2}'],
  [1700008, 'Batas mingguan {num1}, dibeli {num2}'],
  [1700009, 'Batas bulanan {num1}, dibeli {num2}'],
  [1700010, 'Batas pembelian {num1}, dibeli {num2}'],
  [1700017, 'Tiket undian atau berlian tidak cukup.'],
  [1700018, 'Batas harian '],
  [1700019, 'Batas mingguan '],
  [1700020, 'Batas bulanan '],
  [1700021, 'Batas '],
  [1700023, 'Sisa penyegaran gratis: {num1}'],
  [1700024, 'Segarkan seharga {num2} {num1}, sisa {num3} penyegaran'],
  [1700025, 'Toko telah disegarkan.'],
  [1700026, 'Tidak ada sisa penyegaran.'],
  [1700027, 'Pembelian berhasil.'],
  [1700028, 'Berlian ×'],
  [1700030, 'Emas ×'],
  [1700032, 'Poin'],
  [1700033, 'Toko poin'],
  [1700034, '{num1} ×{num2}, harga {num4} {num3} dan {num6} {num5}'],
];
