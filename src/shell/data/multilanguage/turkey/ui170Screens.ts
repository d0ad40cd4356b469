import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui170Screens.ts`, as [tag, text] pairs. */
export const ui170ScreensTurkey: readonly TextPair[] = [
  [1700001, 'Genel mağaza'],
  [1700002, 'Süreli mağaza'],
  [1700003, 'Gizemli mağaza'],
  [1700005, 'Tükendi.'],
  [1700006, '{num1} ×{num2}, fiyat {num4} {num3}'],
  [1700007, 'Günlük sınır {num1}, alınan {num2}'],
  [1700008, 'Haftalık sınır {num1}, alınan {num2}'],
  [1700009, 'Aylık sınır {num1}, alınan {num2}'],
  [1700010, 'Satın alma sınırı {num1}, alınan {num2}'],
  [1700017, 'Yeterli çekiliş bileti veya elmas yok.'],
  [1700018, 'Günlük sınır: '],
  [1700019, 'Haftalık sınır: '],
  [1700020, 'Aylık sınır: '],
  [1700021, 'Sınır: '],
  [1700023, 'Kalan ücretsiz yenileme: {num1}'],
  [1700024, '{num2} {num1} karşılığında yenile, {num3} yenileme kaldı'],
  [1700025, 'Mağaza yenilendi.'],
  [1700026, 'Yenileme hakkın kalmadı.'],
  [1700027, 'Satın alma başarılı.'],
  [1700028, 'Elmas ×'],
  [1700030, 'Altın ×'],
  [1700032, 'Puan'],
  [1700033, 'Puan mağazası'],
  [1700034, '{num1} ×{num2}, fiyat {num4} {num3} ve {num6} {num5}'],
];
