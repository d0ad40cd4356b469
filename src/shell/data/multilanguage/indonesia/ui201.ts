import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201Indonesia: readonly TextPair[] = [
  [2010006, 'Verifikasi akun gagal. Silakan masuk lagi.'],
  [2010007, 'Server sedang sibuk. Harap tunggu sebentar lalu masuk lagi.'],
];
