import type { TextPair } from '../types';

/** The Spanish texts of the rows of `../fieldBattlePhases.ts`, as [tag, text] pairs. */
export const fieldBattlePhasesSpain: readonly TextPair[] = [
  [8500022, 'La arena está abierta: ahora los jugadores pueden luchar entre sí'],
];
