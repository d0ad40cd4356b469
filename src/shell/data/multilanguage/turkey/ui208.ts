import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../ui208.ts`, as [tag, text] pairs. */
export const ui208Turkey: readonly TextPair[] = [
  [
    2080001,
    'Sıran: {num1}, toplam ateş gücü {num2}, uzun menzil {num3}, orta menzil {num4}, kısa menzil {num5}, zırh {num6}, {num7}',
  ],
  [
    2080002,
    'Henüz sıralamada değilsin, toplam ateş gücü {num2}, uzun menzil {num3}, orta menzil {num4}, kısa menzil {num5}, zırh {num6}, {num7}',
  ],
  [
    2080003,
    'Sıra {num1}, {num2}, toplam ateş gücü {num3}, uzun menzil {num4}, orta menzil {num5}, kısa menzil {num6}, zırh {num7}, {num8}',
  ],
  [2080004, '{num1}. sıra ödülleri: {num2}'],
  [2080006, 'Bölge sıralaması boş.'],
];
