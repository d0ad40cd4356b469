import type { TextPair } from '../types';

/** The French texts of the rows of `../ui214.ts`, as [tag, text] pairs. */
export const ui214France: readonly TextPair[] = [
  [2140001, 'Loterie'],
  [2140002, 'Tirer une fois : {num1} {num2}, vous en avez {num3}'],
  [2140003, 'Tirer dix fois : {num1} {num2}, vous en avez {num3}'],
  [2140005, 'Probabilités des lots'],
  [2140006, 'Pas encore ouvert.'],
  [2140007, 'Il vous manque {num2} tickets. Dépenser {num1} diamants à la place ?'],
  [2140008, 'Temps restant : '],
  [2140009, 'La loterie n’est pas ouverte en ce moment.'],
  [2140011, 'Pas assez de tentatives restantes. '],
  [2140012, 'Tentatives restantes : {num1}'],
];
