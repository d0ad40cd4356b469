import type { TextPair } from '../types';

/** The German texts of the rows of `../ui214.ts`, as [tag, text] pairs. */
export const ui214German: readonly TextPair[] = [
  [2140001, 'Lotterie'],
  [2140002, 'Einmal ziehen: {num1} {num2}, du hast {num3}'],
  [2140003, 'Zehnmal ziehen: {num1} {num2}, du hast {num3}'],
  [2140005, 'Gewinnwahrscheinlichkeiten'],
  [2140006, 'Noch nicht geöffnet.'],
  [2140007, 'Dir fehlen {num2} Lose. Stattdessen {num1} Diamanten ausgeben?'],
  [2140008, 'Verbleibende Zeit: '],
  [2140009, 'Die Lotterie ist gerade nicht geöffnet.'],
  [2140011, 'Nicht genug Versuche übrig. '],
  [2140012, 'Verbleibende Versuche: {num1}'],
];
