import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../laneBattle.ts`, as [tag, text] pairs. */
export const laneBattleTurkey: readonly TextPair[] = [
  [2160100, '{num1}: çatışma başlıyor. Hazırlan.'],
  [2160101, 'Savaşa yeniden katılınıyor. Yeniden istemek için iki kez dokun.'],
  [2160102, 'Yenilgi: çatışma kaybedildi.'],
  [2160103, 'Önerilen ateş gücü {num1}, donanımın {num2}'],
  [2160104, 'Öldürülen canavar: {num1}'],
  [2160105, '{num1} saniye hayatta kalındı'],
  [2160106, 'Yol {num1}, toplam {num2}, can {num3}, en fazla {num4}, '],
  [2160107, 'Yalnız Kahraman lobisine dön'],
];
