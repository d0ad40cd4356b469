import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui202.ts`, as [tag, text] pairs. */
export const ui202Turkey: readonly TextPair[] = [
  [2020001, 'Cephanelik: üretimde bir şey yok'],
  [2020002, 'Cephanelik: {num1} üretiliyor'],
  [2020004, 'Atılan silah'],
  [2020005, 'Tıbbi eşya'],
  [2020009, 'Şimdi üretilebilir'],
  [2020010, 'Sahip olunan: {num1} '],
  [2020011, 'Üretim'],
  [2020012, 'Bir tane üret'],
  [2020013, 'Mümkün olduğunca çok üret: {num1}'],
  [2020017, 'Burada henüz bir şey yok.'],
  [2020018, 'Üretiliyor, {num1} kaldı, {num2}'],
  [2020019, ' {num1} gerekli, sende {num2} var. '],
  [2020020, 'Her üretim {num1} verir, {num2} sürer'],
  [2020021, 'Başka bir eşya zaten üretimde.'],
];
