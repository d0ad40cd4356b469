import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../profile.ts`, as [tag, text] pairs. */
export const profileTurkey: readonly TextPair[] = [
  [1300001, 'Cinsiyet'],
  [1300002, 'Bölge'],
  [1300003, 'İsim'],
  [1300004, 'Hesap'],
  [1300005, 'Ses ve ekran'],
  [1300006, 'Kayıt dosyasını yükle'],
  [2160120, 'Kayıt dosyası yükleme isteği gönderildi.'],
  [2160121, 'Kayıt dosyası yükleme burada kullanılamıyor.'],
  [2160122, 'Önce bir isim çek.'],
  [
    2160123,
    'Kullanıcı sözleşmesi. Giriş sayfasındaki bir hesapla oynarsın; oyun sunucusu oyuncu kaydını tutar: kimlik, isim, cinsiyet, bölge, eşyalar ve ilerleme. Savaşta ve sohbette diğer oyunculara karşı adil ol. Profilden oyuncunun ismini değiştirebilir, cinsiyetini ve bölgeni değiştirebilir, çıkış yapabilir veya hesabı silebilirsin. Hesabı silmek sunucudan onu kaldırmasını ister; bu geri alınamaz.',
  ],
  [
    2160124,
    'Gizlilik bildirimi. Oyun bu cihazda konuşma hızını ve ses düzeyini, müzik ve efekt ses düzeylerini, ekran gösterimi ayarını, belirlenen bölgeni ve oyunun yaptıklarını kaydeden bir kayıt dosyasını saklar. Oyun sunucusuna giriş biletini, cihaz türünü, dokunma modunu, isim, cinsiyet ve bölge seçimlerini ve oyunda yaptıklarını gönderir. Kayıt dosyası yükleme, oyuncu kimliğinle adlandırılan kayıt dosyasını destek ekibine yüklenmek üzere cihazındaki uygulamaya verir; dosyada parola bulunmaz.',
  ],
];
