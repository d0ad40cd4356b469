import type { TextRowSource } from './types';

/** Field battle words spoken in the battle scenes: the survive's second map phase. */
export const fieldBattlePhaseTexts: readonly TextRowSource[] = [
  { id: 8500022, english: 'The arena is open: players can now fight one another' },
];
