import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../banReasons.ts`, as [tag, text] pairs. */
export const banReasonsIndonesia: readonly TextPair[] = [
  [2200001, 'Curang dengan cheat'],
  [2200002, 'Bahasa kasar'],
  [2200003, 'Iklan atau spam'],
  [2200004, 'Jual beli akun'],
  [2200005, 'Pelanggaran aturan permainan lainnya'],
];
