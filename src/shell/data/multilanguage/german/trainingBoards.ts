import type { TextPair } from '../types';

/** The German texts of the rows of `../trainingBoards.ts`, as [tag, text] pairs. */
export const trainingBoardsGerman: readonly TextPair[] = [
  [
    2080101,
    'Dein Platz: {num1}, gesamte Ausbildungsstufe {num2}, Stärke {num3}, Beweglichkeit {num4}, Konzentration {num5}, {num6}',
  ],
  [
    2080102,
    'Du bist noch nicht platziert, gesamte Ausbildungsstufe {num2}, Stärke {num3}, Beweglichkeit {num4}, Konzentration {num5}, {num6}',
  ],
  [
    2080103,
    'Platz {num1}, {num2}, gesamte Ausbildungsstufe {num3}, Stärke {num4}, Beweglichkeit {num5}, Konzentration {num6}, {num7}',
  ],
];
