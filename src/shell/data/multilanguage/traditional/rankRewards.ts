// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../rankRewards.ts`, as [tag, text] pairs. */
export const rankRewardsTraditional: readonly TextPair[] = [
  [2180001, '第1名'],
  [2180002, '第2名'],
  [2180003, '第3名'],
  [2180004, '第4至10名'],
  [2180005, '第11至20名'],
  [2180006, '第21至50名'],
  [2180007, '第51至100名'],
  [2180008, '第101至200名'],
];
