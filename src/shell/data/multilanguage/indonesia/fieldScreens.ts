import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../fieldScreens.ts`, as [tag, text] pairs. */
export const fieldScreensIndonesia: readonly TextPair[] = [
  [2160060, 'Serbuan dimulai begitu tim ditemukan; geser ke atas atau tekan Escape untuk berhenti menunggu.'],
];
