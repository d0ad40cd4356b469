import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../rankRewards.ts`, as [tag, text] pairs. */
export const rankRewardsTurkey: readonly TextPair[] = [
  [2180001, 'Birincilik'],
  [2180002, 'İkincilik'],
  [2180003, 'Üçüncülük'],
  [2180004, '4. ile 10. sıralar'],
  [2180005, '11. ile 20. sıralar'],
  [2180006, '21. ile 50. sıralar'],
  [2180007, '51. ile 100. sıralar'],
  [2180008, '101. ile 200. sıralar'],
];
