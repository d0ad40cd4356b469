import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201Turkey: readonly TextPair[] = [
  [2010006, 'Hesap doğrulaması başarısız. Lütfen yeniden giriş yap.'],
  [2010007, 'Sunucu meşgul. Lütfen biraz bekleyip yeniden giriş yap.'],
  [2010047, 'Bu postanın ekleri zaten alındı.'],
  [2010058, 'Kalan giriş hakkı: {num1}'],
  [2010060, 'Mikrofon açık, diğer oyuncuların sesi açık'],
  [2010061, 'Mikrofon kapalı, diğer oyuncuların sesi açık'],
  [2010062, 'Mikrofon kapalı, diğer oyuncuların sesi kapalı'],
];
