import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../rankRewards.ts`, as [tag, text] pairs. */
export const rankRewardsPortugal: readonly TextPair[] = [
  [2180001, 'Primeiro lugar'],
  [2180002, 'Segundo lugar'],
  [2180003, 'Terceiro lugar'],
  [2180004, 'Posições 4 a 10'],
  [2180005, 'Posições 11 a 20'],
  [2180006, 'Posições 21 a 50'],
  [2180007, 'Posições 51 a 100'],
  [2180008, 'Posições 101 a 200'],
];
