// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui140Screens.ts`, as [tag, text] pairs. */
export const ui140ScreensTraditional: readonly TextPair[] = [
  [1400007, '加一'],
  [1400008, '加十'],
  [1400009, '減一'],
  [1400010, '減十'],
  [1400011, '擁有：{num1}'],
  [1400012, '出售'],
  [1400013, '開啟'],
  [1400014, '獲得：{num1}'],
  [1400017, '數量：{num1}'],
];
