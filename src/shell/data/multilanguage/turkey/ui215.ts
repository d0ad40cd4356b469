import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui215.ts`, as [tag, text] pairs. */
export const ui215Turkey: readonly TextPair[] = [
  [2150001, 'Seç: '],
  [2150002, 'Lütfen önce bir isim çek.'],
  [2150003, 'Seçtin: {num1}'],
  [2150011, "Yeni sürümü indirmek için Apple Store'a git"],
  [2150012, 'Güncelleme indiriliyor: {num1}'],
  [2150013, 'Ağ hatası. Lütfen bağlantını kontrol et.'],
  [2150020, 'Karakterini oluştur'],
  [2150021, ' karakter'],
  [2150022, 'Oyunu başlat'],
  [2150029, 'Susturuldun. Kalan süre: {num1}'],
  [2150031, 'yükseltilebilir'],
  [2150044, 'yeni arkadaşlık istekleri'],
  [2150045, 'Bu ekran henüz kullanılamıyor.'],
  [2150046, "Sunucuyla bağlantı kesildi. Yeniden bağlanmak için iki kez dokun veya Enter'a bas."],
  [2150047, 'Bağlanıyor…'],
  [2150048, 'Sunucuyla bağlantı kesildi.'],
  [2150049, 'Neden: {num1}'],
  [2150050, 'Oyundan çık'],
  [2150051, 'Bu hesap için test erişimi bulunamadı.'],
  [2150054, '{num1} saniye içinde yeniden denenecek.'],
  [2150055, 'Bir saniye içinde yeniden denenecek.'],
];
