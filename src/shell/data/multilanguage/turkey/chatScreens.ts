import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../chatScreens.ts`, as [tag, text] pairs. */
export const chatScreensTurkey: readonly TextPair[] = [
  [2061001, 'Öpücük'],
  [2061002, 'Kahkaha'],
  [2061003, 'Ağlama'],
  [2061004, 'Kızgın'],
  [2061005, 'Alkış'],
  [2061006, 'Tezahürat'],
  [2061007, 'İç çekme'],
  [2061008, 'Şaşkınlık'],
  [2061009, 'Havalı'],
  [2061010, 'Utangaç'],
  [2061011, 'Uykulu'],
  [2061012, 'Hoşça kal'],
  [2061013, 'Merhaba'],
  [2061014, 'Teşekkürler'],
  [2061015, 'Üzgünüm'],
  [2061016, 'Evet'],
  [2061017, 'Hayır'],
  [2061018, 'Bum'],
  [2061023, '{num1}, okunmamış {num2}'],
  [2061024, 'Henüz özel sohbet yok.'],
];
