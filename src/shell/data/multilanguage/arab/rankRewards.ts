import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../rankRewards.ts`, as [tag, text] pairs. */
export const rankRewardsArab: readonly TextPair[] = [
  [2180001, 'المركز الأول'],
  [2180002, 'المركز الثاني'],
  [2180003, 'المركز الثالث'],
  [2180004, 'المراكز من 4 إلى 10'],
  [2180005, 'المراكز من 11 إلى 20'],
  [2180006, 'المراكز من 21 إلى 50'],
  [2180007, 'المراكز من 51 إلى 100'],
  [2180008, 'المراكز من 101 إلى 200'],
];
