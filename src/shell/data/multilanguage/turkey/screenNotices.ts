import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../screenNotices.ts`, as [tag, text] pairs. */
export const screenNoticesTurkey: readonly TextPair[] = [
  [2430002, 'Önceki sayfa'],
  [2430003, 'Sonraki sayfa'],
  [2430004, 'Çıkış yapıldı.'],
  [2430005, 'Hesabın silindi.'],
  [2430006, 'Bağlantı kesildi: hesabın silinmedi. Bağlandığında tekrar dene.'],
  [2430007, 'Bu hesaptan çıkış yapılsın mı? Giriş sayfasından yeniden giriş yapabilirsin.'],
  [
    2430008,
    'Gören modu: oyun artık düğmeleri gösteriyor ve konuşmayı bırakıyor. Ekran okuyucu moduna geri dönmek için üst menüde Dokunma modunu ve ardından anahtarını yeniden seç; tıklayarak veya Enter ile.',
  ],
  [2430009, 'Oyunun bu sürümünde ses çalınamaz. Ses: {num1}'],
];
