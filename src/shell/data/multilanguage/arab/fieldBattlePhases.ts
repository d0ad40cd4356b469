import type { TextPair } from '../types';

/** The Arabic texts of the rows of `../fieldBattlePhases.ts`, as [tag, text] pairs. */
export const fieldBattlePhasesArab: readonly TextPair[] = [
  [8500022, 'الساحة مفتوحة: يمكن للاعبين الآن أن يتقاتلوا فيما بينهم'],
];
