import type { TextPair } from '../types';

/** The German texts of the rows of `../rankRewards.ts`, as [tag, text] pairs. */
export const rankRewardsGerman: readonly TextPair[] = [
  [2180001, 'Erster Platz'],
  [2180002, 'Zweiter Platz'],
  [2180003, 'Dritter Platz'],
  [2180004, 'Plätze 4 bis 10'],
  [2180005, 'Plätze 11 bis 20'],
  [2180006, 'Plätze 21 bis 50'],
  [2180007, 'Plätze 51 bis 100'],
  [2180008, 'Plätze 101 bis 200'],
];
