import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../laneBattle.ts`, as [tag, text] pairs. */
export const laneBattleIndonesia: readonly TextPair[] = [
  [2160100, '{num1}: pertempuran dimulai. Bersiaplah.'],
  [2160101, 'Bergabung kembali ke pertempuran. Ketuk dua kali untuk meminta lagi.'],
  [2160102, 'Kalah: pertempuran gagal.'],
  [2160103, 'Daya tembak yang disarankan {num1}, perlengkapanmu {num2}'],
  [2160104, 'Monster terbunuh: {num1}'],
  [2160105, 'Bertahan {num1} detik'],
  [2160106, 'Jalur {num1} dari {num2}, kesehatan {num3} dari {num4}, '],
  [2160107, 'Kembali ke lobi Pahlawan Tunggal'],
];
