import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui120.ts`, as [tag, text] pairs. */
export const ui120Turkey: readonly TextPair[] = [
  [1200001, 'Arkadaş listesi'],
  [1200002, 'Arkadaş etkileşimleri'],
  [1200003, 'Kara liste'],
  [1200004, 'Kara listen boş.'],
  [1200008, 'Henüz hiç arkadaşın yok.'],
  [1200009, 'Çevrim içi'],
  [1200010, 'Çevrim dışı'],
  [1200014, 'Gönderen: sistem'],
  [1200024, 'Enerji gönder'],
  [1200025, 'Enerji al'],
  [1200026, 'İlerleme: {num1}'],
  [1200027, 'Silahlar: {num1}, {num2}, {num3}, {num4}'],
  [1200028, 'Askeri rütbe: {num1}{num2}'],
  [1200038, 'Arkadaşlık isteği yok.'],
  [1200043, 'Son takım arkadaşı yok.'],
  [1200051, 'Arkadaşlık isteği gönderildi.'],
  [1200059, 'Kimlik: '],
  [1200060, 'Son görülme bugün'],
  [1200061, 'Son görülme {num1} gün önce'],
  [1200062, 'Son görülme bir haftadan uzun süre önce'],
];
