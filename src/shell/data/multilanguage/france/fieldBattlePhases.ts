import type { TextPair } from '../types';

/** The French texts of the rows of `../fieldBattlePhases.ts`, as [tag, text] pairs. */
export const fieldBattlePhasesFrance: readonly TextPair[] = [
  [8500022, 'L’arène est ouverte : les joueurs peuvent maintenant s’affronter'],
];
