import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../shops.ts`, as [tag, text] pairs. */
export const shopsIndonesia: readonly TextPair[] = [
  [2149001, 'Peluang hadiah. Hadiah biasa, {num1}% dari semua undian: {num2}. '],
  [2149002, 'Hadiah langka, {num1}% dari semua undian: {num2}.'],
  [2149003, '{num1} ×{num2}, {num3}%'],
  [2149010, 'Paket emas: '],
  [2149011, 'Semua paket emas sudah dibeli untuk saat ini.'],
];
