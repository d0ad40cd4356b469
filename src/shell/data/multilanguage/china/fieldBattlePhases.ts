import type { TextPair } from '../types';

/** The Simplified Chinese texts of the rows of `../fieldBattlePhases.ts`, as [tag, text] pairs. */
export const fieldBattlePhasesChina: readonly TextPair[] = [
  [8500022, '竞技场已开放：玩家之间现在可以互相战斗'],
];
