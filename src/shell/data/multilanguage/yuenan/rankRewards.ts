import type { TextPair } from '../types';

/** The Vietnamese texts of the rows of `../rankRewards.ts`, as [tag, text] pairs. */
export const rankRewardsYuenan: readonly TextPair[] = [
  [2180001, 'Hạng nhất'],
  [2180002, 'Hạng nhì'],
  [2180003, 'Hạng ba'],
  [2180004, 'Hạng 4 đến 10'],
  [2180005, 'Hạng 11 đến 20'],
  [2180006, 'Hạng 21 đến 50'],
  [2180007, 'Hạng 51 đến 100'],
  [2180008, 'Hạng 101 đến 200'],
];
