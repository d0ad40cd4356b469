import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201Indonesia: readonly TextPair[] = [
  [2010006, 'Verifikasi akun gagal. Silakan masuk lagi.'],
  [2010007, 'Server sedang sibuk. Harap tunggu sebentar lalu masuk lagi.'],
  [2010047, 'Lampiran surat ini sudah diklaim.'],
  [2010058, 'Sisa kesempatan: {num1}'],
  [2010060, 'Mikrofon menyala, suara pemain lain menyala'],
  [2010061, 'Mikrofon mati, suara pemain lain menyala'],
  [2010062, 'Mikrofon mati, suara pemain lain mati'],
];
