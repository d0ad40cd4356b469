import type { TextPair } from '../types';

/** The French texts of the rows of `../trainingBoards.ts`, as [tag, text] pairs. */
export const trainingBoardsFrance: readonly TextPair[] = [
  [
    2080101,
    'Votre place : {num1}, niveau d’entraînement total {num2}, force {num3}, agilité {num4}, concentration {num5}, {num6}',
  ],
  [
    2080102,
    'Vous n’êtes pas encore classé, niveau d’entraînement total {num2}, force {num3}, agilité {num4}, concentration {num5}, {num6}',
  ],
  [
    2080103,
    'Place {num1}, {num2}, niveau d’entraînement total {num3}, force {num4}, agilité {num5}, concentration {num6}, {num7}',
  ],
];
