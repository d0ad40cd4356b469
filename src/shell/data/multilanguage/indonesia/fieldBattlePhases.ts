import type { TextPair } from '../types';

/** The Indonesian texts of the rows of `../fieldBattlePhases.ts`, as [tag, text] pairs. */
export const fieldBattlePhasesIndonesia: readonly TextPair[] = [
  [8500022, 'Arena telah dibuka: para pemain kini bisa saling bertarung'],
];
