import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui214.ts`, as [tag, text] pairs. */
export const ui214Turkey: readonly TextPair[] = [
  [2140001, 'Çekiliş'],
  [2140002, 'Bir kez çek: {num1} {num2}, sende {num3} var'],
  [2140003, 'On kez çek: {num1} {num2}, sende {num3} var'],
  [2140005, 'Ödül olasılıkları'],
  [2140006, 'Henüz açık değil.'],
  [2140007, '{num2} bilet eksiğin var. Bunun yerine {num1} elmas harcansın mı?'],
  [2140008, 'Kalan süre: '],
  [2140009, 'Çekiliş şu anda açık değil.'],
  [2140011, 'Yeterli hak kalmadı. '],
  [2140012, 'Kalan hak: {num1}'],
];
