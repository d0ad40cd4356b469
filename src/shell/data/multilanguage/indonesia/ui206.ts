import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui206.ts`, as [tag, text] pairs. */
export const ui206Indonesia: readonly TextPair[] = [
  [2060001, 'Petunjuk pengoperasian'],
  [2060002, 'Demonstrasi suara'],
  [2060003, 'Pertanyaan umum'],
  [2060005, 'Saluran dunia'],
  [2060006, 'Obrolan pribadi'],
  [2060007, 'Pesan sistem'],
  [2060008, 'Masukan'],
  [2060009, 'Surat'],
  [2060010, 'Belum dibaca: {num1}'],
  [2060011, 'Tahan untuk bicara'],
  [2060012, '{num1}, {num2}, pesan suara, {num4}, {num3}'],
  [2060013, 'Pesan lainnya'],
  [2060014, '{num1}, {num2}, mengirim {num4}, {num3}'],
  [2060033, '{num1} mengundangmu ke Serbuan Tim'],
  [2060034, 'Peringkatmu: {num1}, skor {num2}, {num3}'],
  [2060035, 'Kamu belum masuk peringkat, skor {num1}, {num2}'],
  [2060036, 'Peringkat {num1}, {num2}, skor {num3}, {num4}'],
  [2060037, 'Email masukan: feedback@example.com'],
  [2060041, 'Tidak ada pesan sistem.'],
  [2060042, 'Hapus'],
  [2060044, 'Bicara: ketuk dua kali dan tahan untuk merekam pesan suara, lepas untuk mengirim'],
  [2061020, 'Stiker'],
];
