import type { TextPair } from '../types';

/** The German texts of the rows of `../fieldArrivals.ts`, as [tag, text] pairs. */
export const fieldArrivalsGerman: readonly TextPair[] = [
  [8500901, '{num1} Spieler sind dem Kampf beigetreten: {num2}'],
  [8500902, '{num1} und andere'],
];
