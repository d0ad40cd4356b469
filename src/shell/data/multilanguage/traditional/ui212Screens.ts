// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../ui212Screens.ts`, as [tag, text] pairs. */
export const ui212ScreensTraditional: readonly TextPair[] = [
  [2127001, '線上30分鐘'],
  [2127002, '線上60分鐘'],
  [2127003, '完成一次單人闖關'],
  [2127004, '參加3次團隊副本'],
  [2127005, '進行一次訓練'],
  [2127006, '贈送好友體力'],
  [2128001, '，進度{num1}'],
  [2128003, '，已領取'],
  [2128004, '，獎勵：'],
  [2128005, '尚未完成。'],
  [2128006, '個'],
];
