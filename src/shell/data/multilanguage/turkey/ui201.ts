import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui201.ts`, as [tag, text] pairs. */
export const ui201Turkey: readonly TextPair[] = [
  [2010006, 'Hesap doğrulaması başarısız. Lütfen yeniden giriş yap.'],
  [2010007, 'Sunucu meşgul. Lütfen biraz bekleyip yeniden giriş yap.'],
];
