import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui219.ts`, as [tag, text] pairs. */
export const ui219Turkey: readonly TextPair[] = [
  [2190005, 'Davet etkinliği'],
  [2190012, '{num1} oyuncu davet et'],
  [2190013, 'Davet ödüllerini al'],
  [2190014, 'Davet kodunla oyunu indiren, kaydolan ve oyuna giren oyuncular davet sayını artırır.'],
  [2190015, 'Davet ödülleri'],
  [2190016, 'Davet edilen oyuncu: {num1}'],
  [2190017, 'Etkinlik {num1} tarihinde kapanır, UTC+8'],
  [2190018, 'Etkinlik sona erdi.'],
];
