import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../roleNaming.ts`, as [tag, text] pairs. */
export const roleNamingIndonesia: readonly TextPair[] = [
  [2439001, 'Mengundi nama…'],
  [2439002, 'Nama tidak dapat diundi. Periksa koneksimu, lalu pilih Undi nama lain.'],
];
