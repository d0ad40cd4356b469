import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui210.ts`, as [tag, text] pairs. */
export const ui210Turkey: readonly TextPair[] = [
  [
    2100001,
    'Toplam ateş gücü {num1}: uzun menzil {num2}, orta menzil {num3}, kısa menzil {num4}, zırh {num5}',
  ],
  [2100002, 'Ateş gücü sıralaması'],
  [2100003, 'Uzun menzilli silahlar'],
  [2100004, 'Orta menzilli silahlar'],
  [2100005, 'Kısa menzilli silahlar'],
  [2100006, 'Savaş üniformaları'],
  [2100012, 'Sonraki seviye: {num1}'],
  [2100013, 'Yükseltme bedeli{num1}'],
  [2100015, 'Kuşanıldı.'],
  [2100016, 'Üretmek için yeterli malzeme yok.'],
  [2100017, '{num1} için {num2} eksik'],
  [2100018, 'Silahın önce {num1}. seviyeye ulaşması gerekir.'],
  [2100019, 'Yükseltme başarılı.'],
  [2100020, 'En yüksek seviyeye ulaşıldı'],
  [2100021, 'Yükselt'],
  [2100022, 'Kuşan'],
  [2100023, 'Zaten kuşanılmış.'],
  [2100024, ', kuşanıldı'],
];
