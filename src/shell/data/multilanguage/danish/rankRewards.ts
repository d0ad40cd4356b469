import type { TextPair } from '../types';

/** The Danish texts of the rows of `../rankRewards.ts`, as [tag, text] pairs. */
export const rankRewardsDanish: readonly TextPair[] = [
  [2180001, 'Førsteplads'],
  [2180002, 'Andenplads'],
  [2180003, 'Tredjeplads'],
  [2180004, 'Plads 4 til 10'],
  [2180005, 'Plads 11 til 20'],
  [2180006, 'Plads 21 til 50'],
  [2180007, 'Plads 51 til 100'],
  [2180008, 'Plads 101 til 200'],
];
