import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui206.ts`, as [tag, text] pairs. */
export const ui206Turkey: readonly TextPair[] = [
  [2060001, 'Kullanım talimatları'],
  [2060002, 'Ses örnekleri'],
  [2060003, 'Sık sorulan sorular'],
  [2060005, 'Dünya kanalı'],
  [2060006, 'Özel sohbetler'],
  [2060007, 'Sistem mesajları'],
  [2060008, 'Geri bildirim'],
  [2060009, 'Posta'],
  [2060010, 'Okunmamış: {num1}'],
  [2060011, 'Konuşmak için basılı tut'],
  [2060012, '{num1}, {num2}, sesli mesaj, {num4}, {num3}'],
  [2060013, 'Daha fazla mesaj'],
  [2060014, '{num1}, {num2}, {num4} gönderdi, {num3}'],
  [2060033, '{num1} seni bir takım baskınına davet ediyor'],
  [2060034, 'Sıran: {num1}, puan {num2}, {num3}'],
  [2060035, 'Henüz sıralamada değilsin, puan {num1}, {num2}'],
  [2060036, 'Sıra {num1}, {num2}, puan {num3}, {num4}'],
  [2060037, 'Geri bildirim e-postası: feedback@example.com'],
  [2060041, 'Sistem mesajı yok.'],
  [2060042, 'Sil'],
  [2060044, 'Konuş: sesli mesaj kaydetmek için iki kez dokun ve basılı tut, göndermek için bırak'],
  [2061020, 'Çıkartmalar'],
];
