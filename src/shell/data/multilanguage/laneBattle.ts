import type { TextRowSource } from './types';

/** The lane battle's own screens: the start, the rejoin, the defeat and the status check. */
export const laneBattleTexts: readonly TextRowSource[] = [
  { id: 2160100, english: '{num1}: the fight begins. Get ready.' },
  { id: 2160101, english: 'Rejoining the battle. Double tap to ask again.' },
  { id: 2160102, english: 'Defeat: the fight is lost.' },
  { id: 2160103, english: 'Recommended firepower {num1}, your loadout {num2}' },
  { id: 2160104, english: 'Monsters killed: {num1}' },
  { id: 2160105, english: 'Survived {num1} seconds' },
  { id: 2160106, english: 'Road {num1} of {num2}, health {num3} of {num4}, ' },
  { id: 2160107, english: 'Back to the lone-hero lobby' },
];
