import type { TextPair } from '../types';

/** The German texts of the rows of `../laneBattle.ts`, as [tag, text] pairs. */
export const laneBattleGerman: readonly TextPair[] = [
  [2160100, '{num1}: Der Kampf beginnt. Mach dich bereit.'],
  [2160101, 'Du kehrst in den Kampf zurück. Tippe doppelt, um erneut anzufragen.'],
  [2160102, 'Niederlage: Der Kampf ist verloren.'],
  [2160103, 'Empfohlene Feuerkraft {num1}, deine Ausstattung {num2}'],
  [2160104, 'Getötete Monster: {num1}'],
  [2160105, '{num1} Sekunden überlebt'],
  [2160106, 'Spur {num1} von {num2}, Gesundheit {num3} von {num4}, '],
  [2160107, 'Zurück zur Einzelkämpfer-Lobby'],
];
