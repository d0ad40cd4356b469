import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui130Screens.ts`, as [tag, text] pairs. */
export const ui130ScreensTurkey: readonly TextPair[] = [
  [1300009, 'Bölge değiştirildi.'],
  [1300010, 'Bedel: {num1} {num2}'],
  [1300015, 'Çıkış yap'],
  [1300016, 'Hesabı sil'],
  [1300017, 'Sözleşmeler ve gizlilik'],
  [1300020, 'Kullanıcı sözleşmesi'],
  [1300021, 'Gizlilik bildirimi'],
  [1300022, 'Anlatım hızı'],
  [1300023, 'Anlatım ses düzeyi'],
  [1300024, 'Müzik ses düzeyi'],
  [1300025, 'Ses efektleri düzeyi'],
  [1300026, 'Ekran gösterimi'],
  [1300027, 'Ses düzeyi: {num1}'],
  [1300028, 'Hız: {num1}'],
  [1300041, 'İsim: '],
  [1300042, 'Askeri rütbe: '],
  [1300046, 'Hesabını silmek tüm ilerlemeni kaldırır ve geri alınamaz. Silinsin mi?'],
  [1300047, 'Ekran gösterimi kapatılsın mı? Oyun görüntüsü örtülecek.'],
  [1300048, 'Dokunma modu: gören modu'],
  [1300049, 'Dokunma modu: ekran okuyucu modu'],
  [1300051, 'Cinsiyet şu olarak değiştirildi: '],
  [1300052, 'İsim değiştirildi'],
  [1300053, 'İsim değiştirmek için bir isim değiştirme kartı veya yeterli elmas gerekir.'],
  [1300057, 'Ekran gösterimi yeniden açılsın mı?'],
];
