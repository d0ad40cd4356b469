import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../ui201Screens.ts`, as [tag, text] pairs. */
export const ui201ScreensIndonesia: readonly TextPair[] = [
  [2010047, 'Lampiran surat ini sudah diklaim.'],
  [2010058, 'Sisa kesempatan: {num1}'],
  [2010060, 'Mikrofon menyala, suara pemain lain menyala'],
  [2010061, 'Mikrofon mati, suara pemain lain menyala'],
  [2010062, 'Mikrofon mati, suara pemain lain mati'],
];
