import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui130.ts`, as [tag, text] pairs. */
export const ui130Turkey: readonly TextPair[] = [
  [1300007, 'Erkek'],
  [1300008, 'Kadın'],
  [1300011, 'Başka bir isim çek'],
  [1300013, 'İsim: {num1}'],
  [1300038, 'Çıkmak istediğine emin misin?'],
  [1300039, 'Onayla'],
  [1300040, 'İptal'],
];
