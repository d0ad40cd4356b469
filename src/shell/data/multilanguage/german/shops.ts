import type { TextPair } from '../types';

/** The German texts of the rows of `../shops.ts`, as [tag, text] pairs. */
export const shopsGerman: readonly TextPair[] = [
  [2149001, 'Gewinnwahrscheinlichkeiten. Normale Preise, {num1} % aller Ziehungen: {num2}. '],
  [2149002, 'Seltene Preise, {num1} % aller Ziehungen: {num2}.'],
  [2149003, '{num1} ×{num2}, {num3} %'],
  [2149010, 'Goldpaket: '],
  [2149011, 'Alle Goldpakete sind vorerst gekauft.'],
];
