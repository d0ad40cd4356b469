// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../roleNaming.ts`, as [tag, text] pairs. */
export const roleNamingTraditional: readonly TextPair[] = [
  [2439001, '正在抽取名字…'],
  [2439002, '未能抽取名字。請檢查網路連線，然後選擇“換一個名字”。'],
];
