import type { TextPair } from '../types';

/** The Brazilian Portuguese texts of the rows of `../fieldBattlePhases.ts`, as [tag, text] pairs. */
export const fieldBattlePhasesPortugal: readonly TextPair[] = [
  [8500022, 'A arena está aberta: agora os jogadores podem lutar entre si'],
];
