import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui214.ts`, as [tag, text] pairs. */
export const ui214Indonesia: readonly TextPair[] = [
  [2140001, 'Undian'],
  [2140002, 'Undi sekali: {num1} {num2}, kamu punya {num3}'],
  [2140003, 'Undi sepuluh kali: {num1} {num2}, kamu punya {num3}'],
  [2140005, 'Peluang hadiah'],
  [2140006, 'Belum dibuka.'],
  [2140007, 'Kamu kurang {num2} tiket. Habiskan {num1} berlian sebagai gantinya?'],
  [2140008, 'Sisa waktu: '],
  [2140009, 'Undian sedang tidak dibuka.'],
  [2140011, 'Sisa kesempatan tidak cukup. '],
  [2140012, 'Sisa kesempatan: {num1}'],
];
