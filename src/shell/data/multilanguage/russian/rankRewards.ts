import type { TextPair } from '../types';

/** The Russian texts of the rows of `../rankRewards.ts`, as [tag, text] pairs. */
export const rankRewardsRussian: readonly TextPair[] = [
  [2180001, 'Первое место'],
  [2180002, 'Второе место'],
  [2180003, 'Третье место'],
  [2180004, 'Места с 4 по 10'],
  [2180005, 'Места с 11 по 20'],
  [2180006, 'Места с 21 по 50'],
  [2180007, 'Места с 51 по 100'],
  [2180008, 'Места со 101 по 200'],
];
