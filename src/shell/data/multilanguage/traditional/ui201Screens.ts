// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui201Screens.ts`, as [tag, text] pairs. */
export const ui201ScreensTraditional: readonly TextPair[] = [
  [2010047, '該郵件附件已領取。'],
  [2010058, '剩餘次數：{num1}'],
  [2010060, '麥克風已開啟，隊友語音已開啟'],
  [2010061, '麥克風已關閉，隊友語音已開啟'],
  [2010062, '麥克風已關閉，隊友語音已關閉'],
];
