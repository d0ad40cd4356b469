import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui215Screens.ts`, as [tag, text] pairs. */
export const ui215ScreensTurkey: readonly TextPair[] = [
  [2150006, 'Çekiliş şu anda açık değil.'],
  [2150009, 'Yeterli {num1} yok.'],
  [2150015, 'Satın alma başarılı, '],
  [2150016, 'Ödeme sayfası açılıyor.'],
  [2150017, 'şunu aldın: '],
  [2150018, 'Dokunma modu'],
  [2150023, 'Kayıt dosyasını yükle'],
  [2150028, 'Bu modu açmak için şunu geç: {num1}.'],
  [2150032, 'Arkadaş ekle'],
  [2150034, 'Eklemek istediğin oyuncunun kimliğini gir.'],
  [2150035, 'Oyuncu kimliği: yazmak için iki kez dokun'],
  [2150036, 'Arkadaşlık isteği gönder'],
  [2150043, 'yeni posta'],
  [2150052, 'Girişe dön'],
  [2150053, 'Geri'],
];
