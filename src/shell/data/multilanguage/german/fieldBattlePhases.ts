import type { TextPair } from '../types';

/** The German texts of the rows of `../fieldBattlePhases.ts`, as [tag, text] pairs. */
export const fieldBattlePhasesGerman: readonly TextPair[] = [
  [8500022, 'Die Arena ist offen: Spieler können jetzt gegeneinander kämpfen'],
];
