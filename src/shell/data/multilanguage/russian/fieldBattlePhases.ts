import type { TextPair } from '../types';

/** The Russian texts of the rows of `../fieldBattlePhases.ts`, as [tag, text] pairs. */
export const fieldBattlePhasesRussian: readonly TextPair[] = [
  [8500022, 'Арена открыта: теперь игроки могут сражаться друг с другом'],
];
