import type { TextPair } from '../types';

/** The German texts of the rows of `../ui208.ts`, as [tag, text] pairs. */
export const ui208German: readonly TextPair[] = [
  [
    2080001,
    'Dein Platz: {num1}, gesamte Feuerkraft {num2}, Fernkampf {num3}, Mitteldistanz {num4}, Nahkampf {num5}, Panzerung {num6}, {num7}',
  ],
  [
    2080002,
    'Du bist noch nicht platziert, gesamte Feuerkraft {num2}, Fernkampf {num3}, Mitteldistanz {num4}, Nahkampf {num5}, Panzerung {num6}, {num7}',
  ],
  [
    2080003,
    'Platz {num1}, {num2}, gesamte Feuerkraft {num3}, Fernkampf {num4}, Mitteldistanz {num5}, Nahkampf {num6}, Panzerung {num7}, {num8}',
  ],
  [2080004, 'Belohnungen für Platz {num1}: {num2}'],
  [2080006, 'Die regionale Bestenliste ist leer.'],
];
