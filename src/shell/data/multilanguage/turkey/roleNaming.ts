import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../roleNaming.ts`, as [tag, text] pairs. */
export const roleNamingTurkey: readonly TextPair[] = [
  [2439001, 'İsim çekiliyor…'],
  [2439002, 'İsim çekilemedi. Bağlantını kontrol et, sonra Başka bir isim çek seçeneğini seç.'],
];
