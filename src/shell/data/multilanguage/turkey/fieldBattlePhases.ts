import type { TextPair } from '../types';

/** The Turkish texts of the rows of `../fieldBattlePhases.ts`, as [tag, text] pairs. */
export const fieldBattlePhasesTurkey: readonly TextPair[] = [
  [8500022, 'Arena açıldı: oyuncular artık birbiriyle savaşabilir'],
];
