import type { TextPair } from '../types';

/** The Danish texts of the rows of `../fieldBattlePhases.ts`, as [tag, text] pairs. */
export const fieldBattlePhasesDanish: readonly TextPair[] = [
  [8500022, 'Arenaen er åben: spillere kan nu kæmpe mod hinanden'],
];
