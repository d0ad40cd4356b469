import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui200.ts`, as [tag, text] pairs. */
export const ui200Turkey: readonly TextPair[] = [
  [2000007, 'Haftalık kart'],
  [2000008, 'Aylık kart'],
  [2001007, 'Haftalık kart'],
  [2001008, 'Aylık kart'],
  [2002001, '7 gün boyunca her gün bir hediye al. {numb1}'],
  [2002002, '30 gün boyunca her gün bir hediye al. {numb1}'],
  [2002003, 'Kalan gün: {num1}'],
  [2002007, 'Aylık kartın yok.'],
  [2002008, 'Haftalık kartın yok.'],
  [2002010, '{num2} satın almak için {num1} harcansın mı?'],
  [2002014, 'İlk alımda iki kat'],
  [2002016, ', ilk alım bonusu {num1}'],
];
