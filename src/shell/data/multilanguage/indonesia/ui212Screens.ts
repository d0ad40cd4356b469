import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui212Screens.ts`, as [tag, text] pairs. */
export const ui212ScreensIndonesia: readonly TextPair[] = [
  [2127001, 'Online selama 30 menit'],
  [2127002, 'Online selama 60 menit'],
  [2127003, 'Mainkan satu tahap Pahlawan Tunggal'],
  [2127004, 'Ikuti 3 Serbuan Tim'],
  [2127005, 'Mulai satu latihan'],
  [2127006, 'Berikan stamina kepada teman'],
  [2128001, ', kemajuan {num1}'],
  [2128003, ', sudah diklaim'],
  [2128004, ', hadiah: '],
  [2128005, 'Belum selesai.'],
  [2128006, ' buah'],
];
