import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui140Screens.ts`, as [tag, text] pairs. */
export const ui140ScreensIndonesia: readonly TextPair[] = [
  [1400007, 'Tambah satu'],
  [1400008, 'Tambah sepuluh'],
  [1400009, 'Kurangi satu'],
  [1400010, 'Kurangi sepuluh'],
  [1400011, 'Kamu punya: {num1}'],
  [1400012, 'Jual '],
  [1400013, 'Buka '],
  [1400014, 'Kamu menerima: {num1}'],
  [1400017, 'Jumlah: {num1}'],
];
