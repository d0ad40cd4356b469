import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../shops.ts`, as [tag, text] pairs. */
export const shopsTurkey: readonly TextPair[] = [
  [2149001, 'Ödül olasılıkları. Sıradan ödüller (tüm çekilişlerin %{num1}): {num2}. '],
  [2149002, 'Nadir ödüller (tüm çekilişlerin %{num1}): {num2}.'],
  [2149003, '{num1} ×{num2}, %{num3}'],
  [2149010, 'Altın paketi: '],
  [2149011, 'Şimdilik bütün altın paketleri satın alındı.'],
];
