import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../battleReturns.ts`, as [tag, text] pairs. */
export const battleReturnsIndonesia: readonly TextPair[] = [
  [2160180, '{name} meninggalkan tim'],
  [2160181, 'Bergabung kembali ke pertempuran.'],
  [2160182, '{num1} Geser ke atas atau tekan Escape untuk kembali.'],
];
