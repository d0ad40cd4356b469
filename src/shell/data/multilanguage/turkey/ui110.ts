import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui110.ts`, as [tag, text] pairs. */
export const ui110Turkey: readonly TextPair[] = [
  [1100001, 'Ana menü'],
  [1100002, 'Kapat'],
  [1100004, 'Elmas: {num1}'],
  [1100005, 'Altın: {num1}'],
  [1100006, 'Enerji: {num1}, en fazla {num2}'],
  [1100007, 'Başarımlar'],
  [1100008, 'Mesajlar'],
  [1100009, 'Arkadaşlar'],
  [1100010, 'Mağaza ve etkinlikler'],
  [1100011, 'Savaş hazırlığı'],
  [1100012, 'Yardım'],
  [1100013, 'Yalnız kahraman'],
  [1100014, 'Takım baskını'],
  [1100015, 'Tek kişilik hayatta kalma'],
  [1100016, 'Arena'],
  [1100017, 'Turnuva'],
  [1100018, 'Ekipman'],
  [1100020, 'Çanta'],
  [1100021, 'Eğitim: devam eden eğitim yok'],
  [1100022, 'Günlük görevler'],
  [1100023, 'Mağaza'],
  [
    'GameMainPanel_ControlsTips1',
    'Öğeler arasında geçmek için sola veya sağa kaydır, seçmek için iki kez dokun, geri dönmek için yukarı kaydır.',
  ],
];
