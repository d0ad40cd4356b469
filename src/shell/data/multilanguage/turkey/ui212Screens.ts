import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui212Screens.ts`, as [tag, text] pairs. */
export const ui212ScreensTurkey: readonly TextPair[] = [
  [2127001, '30 dakika çevrim içi kal'],
  [2127002, '60 dakika çevrim içi kal'],
  [2127003, 'Bir Yalnız Kahraman aşaması oyna'],
  [2127004, '3 takım baskınına katıl'],
  [2127005, 'Bir eğitim başlat'],
  [2127006, 'Bir arkadaşına enerji ver'],
  [2128001, ', ilerleme {num1}'],
  [2128003, ', alındı'],
  [2128004, ', ödüller: '],
  [2128005, 'Henüz tamamlanmadı.'],
  [2128006, ' adet'],
];
