import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../rankRewards.ts`, as [tag, text] pairs. */
export const rankRewardsIndonesia: readonly TextPair[] = [
  [2180001, 'Peringkat pertama'],
  [2180002, 'Peringkat kedua'],
  [2180003, 'Peringkat ketiga'],
  [2180004, 'Peringkat 4 sampai 10'],
  [2180005, 'Peringkat 11 sampai 20'],
  [2180006, 'Peringkat 21 sampai 50'],
  [2180007, 'Peringkat 51 sampai 100'],
  [2180008, 'Peringkat 101 sampai 200'],
];
