import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../mail.ts`, as [tag, text] pairs. */
export const mailIndonesia: readonly TextPair[] = [
  [2251001, 'Lampiran untuk diklaim'],
  [2251002, 'Lampiran sudah diklaim'],
  [2251003, 'Tanpa lampiran'],
  [2251004, 'Kotak suratmu kosong.'],
];
