// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../fieldBattlePhases.ts`, as [tag, text] pairs. */
export const fieldBattlePhasesTraditional: readonly TextPair[] = [
  [8500022, '競技場已開放：玩家之間現在可以互相戰鬥'],
];
