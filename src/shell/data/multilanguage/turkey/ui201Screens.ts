import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui201Screens.ts`, as [tag, text] pairs. */
export const ui201ScreensTurkey: readonly TextPair[] = [
  [2010047, 'Bu postanın ekleri zaten alındı.'],
  [2010058, 'Kalan giriş hakkı: {num1}'],
  [2010060, 'Mikrofon açık, diğer oyuncuların sesi açık'],
  [2010061, 'Mikrofon kapalı, diğer oyuncuların sesi açık'],
  [2010062, 'Mikrofon kapalı, diğer oyuncuların sesi kapalı'],
];
