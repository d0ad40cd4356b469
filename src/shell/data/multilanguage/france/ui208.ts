import type { TextPair } from '../types';

/** The French texts of the rows of `../ui208.ts`, as [tag, text] pairs. */
export const ui208France: readonly TextPair[] = [
  [
    2080001,
    'Votre place : {num1}, puissance de feu totale {num2}, longue portée {num3}, moyenne portée {num4}, courte portée {num5}, armure {num6}, {num7}',
  ],
  [
    2080002,
    'Vous n’êtes pas encore classé, puissance de feu totale {num2}, longue portée {num3}, moyenne portée {num4}, courte portée {num5}, armure {num6}, {num7}',
  ],
  [
    2080003,
    'Place {num1}, {num2}, puissance de feu totale {num3}, longue portée {num4}, moyenne portée {num5}, courte portée {num6}, armure {num7}, {num8}',
  ],
  [2080004, 'Récompenses de la place {num1} : {num2}'],
  [2080006, 'Le classement régional est vide.'],
];
