import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../currency.ts`, as [tag, text] pairs. */
export const currencyIndonesia: readonly TextPair[] = [
  [1, 'Berlian'],
  [2, 'Berlian'],
  [3, 'Emas'],
  [4, 'Stamina'],
  [5, 'Stamina'],
  [7, 'Pangkat'],
  [8, 'Pengalaman'],
];
