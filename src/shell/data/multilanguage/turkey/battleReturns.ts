import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../battleReturns.ts`, as [tag, text] pairs. */
export const battleReturnsTurkey: readonly TextPair[] = [
  [2160180, '{name} takımdan ayrıldı'],
  [2160181, 'Savaşa yeniden katılınıyor.'],
  [2160182, "{num1} Geri dönmek için yukarı kaydır veya Escape'e bas."],
];
