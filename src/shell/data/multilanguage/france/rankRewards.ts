import type { TextPair } from '../types';

/** The French texts of the rows of `../rankRewards.ts`, as [tag, text] pairs. */
export const rankRewardsFrance: readonly TextPair[] = [
  [2180001, 'Première place'],
  [2180002, 'Deuxième place'],
  [2180003, 'Troisième place'],
  [2180004, 'Places 4 à 10'],
  [2180005, 'Places 11 à 20'],
  [2180006, 'Places 21 à 50'],
  [2180007, 'Places 51 à 100'],
  [2180008, 'Places 101 à 200'],
];
