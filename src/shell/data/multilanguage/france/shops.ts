import type { TextPair } from '../types';

/** The French texts of the rows of `../shops.ts`, as [tag, text] pairs. */
export const shopsFrance: readonly TextPair[] = [
  [2149001, 'Probabilités des lots. Lots communs, {num1} % de tous les tirages : {num2}. '],
  [2149002, 'Lots rares, {num1} % de tous les tirages : {num2}.'],
  [2149003, '{num1} ×{num2}, {num3} %'],
  [2149010, 'Lot d’or : '],
  [2149011, 'Tous les lots d’or sont achetés pour le moment.'],
];
