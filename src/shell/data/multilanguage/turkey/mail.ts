import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../mail.ts`, as [tag, text] pairs. */
export const mailTurkey: readonly TextPair[] = [
  [2251001, 'Alınacak ekler var'],
  [2251002, 'Ekler alındı'],
  [2251003, 'Ek yok'],
  [2251004, 'Posta kutun boş.'],
];
